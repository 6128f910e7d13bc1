// A task job's participants under Jest: the job in the store, a tab of its participants or one
// row, and the buttons of the alert a decision asks through. The test mocks `@/api/apiClient` and
// the alert.
import { render } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import type { TaskParticipant } from '@/api/records/employer';
import { alert } from '@/components/common/overlays/alert';
import type { AlertButton } from '@/components/common/overlays/alertTypes';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_EMPTASK, SET_EMPTJ } from '@/store/actionTypes';
import { Participant } from '../Participant';
import { ParticipantsTab } from '../ParticipantsTab';
import { makeOrder, makeOrderJob, makeParticipant } from './orderRecords';

export const get = jest.mocked(apiClient.get);
export const post = jest.mocked(apiClient.post);
export const shown = jest.mocked(alert);

export const JOB = 6012;
export const FIRST = `api/mobile/v2/org-task-participants/pending/${JOB}?limit=20`;
export const NEXT = (page: number) =>
  `https://api.x.mn/api/mobile/v2/org-task-participants/pending/${JOB}?page=${page}`;

/** A store holding the order and the job whose participants are shown. */
export function storeWithJob() {
  const store = makeStore();
  store.dispatch(SET_EMPTASK(makeOrder()));
  store.dispatch(SET_EMPTJ(makeOrderJob(JOB, { descr: 'Сэтгэгдэл бичих' })));
  return store;
}

export function renderTab(status = 'pending') {
  render(
    <TestProviders store={storeWithJob()}>
      <ParticipantsTab status={status} id={JOB} />
    </TestProviders>,
  );
}

export function renderRow(item: TaskParticipant, onDecided = jest.fn()) {
  render(
    <TestProviders store={storeWithJob()}>
      <Participant item={item} onDecided={onDecided} />
    </TestProviders>,
  );
  return onDecided;
}

export const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => makeParticipant(from + index));

/** The buttons of the last alert shown, by their text. */
export function lastAlertButtons(): Record<string, AlertButton> {
  const buttons = shown.mock.calls.at(-1)?.[2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

/** Before each test: no answers and no alerts from the test before. */
export function resetParticipants() {
  get.mockReset();
  post.mockReset();
  shown.mockClear();
}

// What the generic step dialog's tests share: its job and task records, the dialog under a
// signed-in user, the walk to its join page, and the answers it hands back. The test mocks
// `@/api/apiClient`, the alert, the link opener, the image picker and the router, and runs on
// fake timers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { TestProviders } from '@/jest/TestProviders';
import { pickImage } from '@/platform/imagePicker';
import { openUrl } from '@/platform/urlOpener';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { JobType, ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';
import { PICKED_PICTURE as PICTURE } from '../../testing/taskRecords';
import { TaskStepsModal } from '../TaskStepsModal';
import { press, runCountdown, StepDialogHarness } from './stepDialogs';

export const post = jest.mocked(apiClient.post);
export const alertMock = jest.mocked(alert);
export const open = jest.mocked(openUrl);
export const pick = jest.mocked(pickImage);
export const navigate = jest.mocked(router.navigate);

export function makeGenericJob(
  jt: Partial<JobType> = {},
  url = 'https://example.invalid/job',
): TaskJob {
  return {
    id: 1011,
    url,
    participant_count: 12,
    total_participants: 100,
    participated: { status: '' },
    jt: {
      code: 'yt_sub',
      name: 'Subscribe',
      descr: 'Subscribe хийх',
      image: '/jt.png',
      screenshot: 1,
      proof: 1,
      placeholder: 'Сувгийн нэрээ',
      instruction1: '[fbname] та [fbname] сувагт орно уу.',
      instruction2: 'Буцаж ирнэ үү.',
      ...jt,
    },
  };
}

export function makeGenericTask(
  code = 'yt',
  url_type = 'single',
  url = 'https://example.invalid/task',
): SocialTask {
  return { id: 101, url, type: { id: 3, name: code, code, url_type } };
}

/** The answers the dialog handed back to its caller since the last reset. */
export const answers: ParticipateAnswer[] = [];

/** The generic dialog for a signed-in user named "Бат". */
export function renderGenericDialog(job = makeGenericJob(), task = makeGenericTask()) {
  const store = makeStore();
  store.dispatch(SET_LOGIN({ name: 'Бат' }));
  render(
    <TestProviders store={store}>
      <StepDialogHarness
        Dialog={TaskStepsModal}
        task={task}
        job={job}
        onAnswer={(answer) => answers.push(answer)}
      />
    </TestProviders>,
  );
}

/** The first two pages walked: the countdown, a picked screenshot and a proof. */
export async function reachJoinPage() {
  await runCountdown();
  pick.mockResolvedValue(PICTURE);
  await act(async () => press('steps-pick-screenshot'));
  fireEvent.changeText(screen.getByTestId('steps-proof'), 'Varnok');
  press('steps-next');
  expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
}

/** Before each test: the fake clock, no answers handed back, the mocks emptied. */
export function resetGenericDialog() {
  jest.useFakeTimers();
  answers.length = 0;
  post.mockReset();
  alertMock.mockReset();
  open.mockClear();
  pick.mockReset();
  navigate.mockReset();
}

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { TaskParticipant } from '@/api/records/employer';
import { alert } from '@/components/common/overlays/alert';
import type { AlertButton } from '@/components/common/overlays/alertTypes';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { COLORS } from '@/theme/colors';
import { SET_EMPTASK, SET_EMPTJ } from '@/store/actionTypes';
import { Participant } from '../Participant';
import { ParticipantsTab } from '../ParticipantsTab';
import { makeOrder, makeOrderJob, makeParticipant, participantPage } from '../testing/orderRecords';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const shown = jest.mocked(alert);

const JOB = 6012;
const FIRST = `api/mobile/v2/org-task-participants/pending/${JOB}?limit=20`;
const NEXT = (page: number) =>
  `https://api.x.mn/api/mobile/v2/org-task-participants/pending/${JOB}?page=${page}`;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function storeWithJob() {
  const store = makeStore();
  store.dispatch(SET_EMPTASK(makeOrder()));
  store.dispatch(SET_EMPTJ(makeOrderJob(JOB, { descr: 'Сэтгэгдэл бичих' })));
  return store;
}

function renderTab(status = 'pending') {
  render(
    <TestProviders store={storeWithJob()}>
      <ParticipantsTab status={status} id={JOB} />
    </TestProviders>,
  );
}

function renderRow(item: TaskParticipant, onDecided = jest.fn()) {
  render(
    <TestProviders store={storeWithJob()}>
      <Participant item={item} onDecided={onDecided} />
    </TestProviders>,
  );
  return onDecided;
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => makeParticipant(from + index));

/** The buttons of the last alert shown, by their text. */
function lastAlertButtons(): Record<string, AlertButton> {
  const buttons = shown.mock.calls.at(-1)?.[2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  shown.mockClear();
});

describe('a tab of participants', () => {
  it('asks its first page with the page size and the empty state comes only after it', async () => {
    const first = deferred<unknown>();
    get.mockReturnValueOnce(first.promise as never);
    renderTab();
    expect(get.mock.calls.map(([path]) => path)).toEqual([FIRST]);
    expect(screen.queryByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeNull();
    await act(async () => first.resolve({ data: participantPage([], null) }));
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    expect(screen.getByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeOnTheScreen();
  });

  it.each(['failed', 'success'])('asks the %s participants of the job', (status) => {
    get.mockResolvedValue({ data: participantPage([], null) } as never);
    renderTab(status);
    expect(get).toHaveBeenCalledWith(
      `api/mobile/v2/org-task-participants/${status}/${JOB}?limit=20`,
      expect.anything(),
    );
  });

  it('pages 45 participants as 20, 20 and 5 through the next links', async () => {
    get
      .mockResolvedValueOnce({ data: participantPage(rows(1, 20), NEXT(2), 45) } as never)
      .mockResolvedValueOnce({ data: participantPage(rows(21, 20), NEXT(3), 45) } as never)
      .mockResolvedValueOnce({ data: participantPage(rows(41, 5), null, 45) } as never);
    renderTab();
    const list = await screen.findByTestId('participants-pending-list');
    await screen.findByTestId('participant-1');
    const endReached = async () => {
      await act(async () => {
        fireEvent(list, 'onEndReached');
      });
    };
    // The list may reach its end by itself as well: only the answered pages' links are asked.
    await endReached();
    await waitFor(() => expect(get.mock.calls.length).toBeGreaterThanOrEqual(2));
    await endReached();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    await endReached();
    await endReached();
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      FIRST,
      `${NEXT(2)}&limit=20`,
      `${NEXT(3)}&limit=20`,
    ]);
    expect(screen.queryByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeNull();
  });
});

describe('a participant row', () => {
  it('shows the name, the job from the store and the badges of what was sent', () => {
    renderRow(makeParticipant(3, { proof: null, status: 'failed' }));
    expect(screen.getByText('Ажилтан 3')).toBeOnTheScreen();
    expect(screen.getByText('Сэтгэгдэл бичих')).toBeOnTheScreen();
    expect(screen.getByTestId('participant-3-ss')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-3-proof')).toBeNull();
    expect(screen.getByTestId('participant-3-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-3-pending')).toBeNull();
  });

  it('opens the review with what the worker sent; the close button hides it', () => {
    renderRow(makeParticipant(4, { amount: '1500' }));
    expect(screen.queryByTestId('review-4')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-4'));
    expect(screen.getByText(' Ажлыг хянах (Ажилтан 4)')).toBeOnTheScreen();
    expect(screen.getByTestId('review-amount')).toHaveTextContent('₮1500');
    expect(screen.getByTestId('review-ss')).toBeOnTheScreen();
    expect(screen.getByTestId('review-proof')).toHaveTextContent('Хариулт: Сэтгэгдэл');
    fireEvent.press(screen.getByTestId('review-close'));
    expect(screen.queryByTestId('review-4')).toBeNull();
  });

  it('a failed participant opens with a red frame and its reason, and nothing sent is shown', () => {
    renderRow(
      makeParticipant(5, { status: 'failed', reason: 'Зураг буруу', ss: null, proof: null }),
    );
    fireEvent.press(screen.getByTestId('participant-5'));
    expect(screen.getByTestId('review-5')).toHaveStyle({ borderColor: '#f55538' });
    expect(within(screen.getByTestId('review-failed')).getByText('Зураг буруу')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-ss')).toBeNull();
    expect(screen.queryByTestId('review-proof')).toBeNull();
  });
});

describe('a decision', () => {
  function openReview(item = makeParticipant(7)) {
    const onDecided = renderRow(item);
    fireEvent.press(screen.getByTestId('participant-7'));
    return onDecided;
  }

  it('frames the reason field green while it has the focus', () => {
    openReview();
    const field = screen.getByTestId('review-reason');
    const frameBorder = () => {
      let node = field.parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.borderColor;
    };
    const idle = frameBorder();
    fireEvent(field, 'focus');
    expect(frameBorder()).toBe(COLORS.green);
    fireEvent(field, 'blur');
    expect(frameBorder()).toBe(idle);
    expect(idle).not.toBe(COLORS.green);
  });

  it('a decline without a reason warns and confirms nothing; a space is a reason', () => {
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' }));
    expect(shown).toHaveBeenLastCalledWith(
      'Анхааруулга',
      'Хэрэглэгчийг уг ажлаас хасах болсон шалтгаан тайлбараа бичнэ үү.',
    );
    fireEvent.changeText(screen.getByTestId('review-reason'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' }));
    expect(shown.mock.calls.at(-1)?.[0]).toBe(
      'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?',
    );
    expect(Object.keys(lastAlertButtons())).toEqual(['Илгээх', 'Болих']);
    expect(shown.mock.calls.at(-1)?.[3]).toEqual({ cancelable: true });
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, { action: string; reason: string }]>([
    [
      'Цалинг олгох',
      '',
      'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
      { action: 'accept', reason: '' },
    ],
    [
      'Ажлаас чөлөөлөх',
      'Буруу сэтгэгдэл',
      'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?',
      { action: 'decline', reason: 'Буруу сэтгэгдэл' },
    ],
  ])('"%s" with %p confirms and sends its decision', async (button, reason, title, body) => {
    post.mockResolvedValue({ data: { success: true, msg: 'Болсон' } } as never);
    openReview();
    if (reason) fireEvent.changeText(screen.getByTestId('review-reason'), reason);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shown.mock.calls.at(-1)?.[0]).toBe(title);
    expect(post).not.toHaveBeenCalled();
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(post).toHaveBeenCalledWith('api/web/proof-action/7', body);
  });

  it('shows the answer’s text for a refusal too, and keeps the review open', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Аль хэдийн шийдвэрлэгдсэн' } } as never);
    const onDecided = openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(shown).toHaveBeenLastCalledWith('Мэдээлэл', 'Аль хэдийн шийдвэрлэгдсэн');
    expect(onDecided).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-7')).toBeOnTheScreen();
  });

  it('a failed request is told and frees the buttons', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockRejectedValue(new Error('offline'));
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    const before = shown.mock.calls.length;
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(shown.mock.calls.slice(before)).toEqual([
      ['Амжилтгүй', 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'],
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('proof-action'));
    expect(screen.getByRole('button', { name: 'Цалинг олгох' })).toBeEnabled();
    warn.mockRestore();
  });

  it('sends once: while the decision is out the buttons are disabled and a second send is dropped', async () => {
    const sent = deferred<unknown>();
    post.mockReturnValue(sent.promise as never);
    const onDecided = openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    const confirm = lastAlertButtons()['Илгээх'];
    await act(async () => confirm.onPress?.());
    await act(async () => confirm.onPress?.());
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Цалинг олгох' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' })).toBeDisabled();

    await act(async () => sent.resolve({ data: { success: true, msg: 'Цалин олгогдлоо' } }));
    expect(shown).toHaveBeenLastCalledWith('Мэдээлэл', 'Цалин олгогдлоо');
    expect(onDecided).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review-7')).toBeNull();
  });

  it('keeps the reason typed when the review is closed and opened again', () => {
    openReview();
    fireEvent.changeText(screen.getByTestId('review-reason'), 'Хагас');
    fireEvent.press(screen.getByTestId('review-close'));
    fireEvent.press(screen.getByTestId('participant-7'));
    expect(screen.getByTestId('review-reason').props.value).toBe('Хагас');
  });
});

describe('a row reused for another participant', () => {
  it('neither keeps the review open nor carries the reason over', () => {
    const store = storeWithJob();
    const tree = (item: TaskParticipant) => (
      <TestProviders store={store}>
        <Participant item={item} />
      </TestProviders>
    );
    const { rerender } = render(tree(makeParticipant(7)));
    fireEvent.press(screen.getByTestId('participant-7'));
    fireEvent.changeText(screen.getByTestId('review-reason'), 'Хагас');
    rerender(tree(makeParticipant(8)));
    expect(screen.queryByTestId('review-8')).toBeNull();
    expect(screen.queryByTestId('review-7')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-8'));
    expect(screen.getByTestId('review-reason').props.value).toBe('');
  });
});

describe('a decision in a tab', () => {
  it('after an accepted decision the tab asks its first page again', async () => {
    get
      .mockResolvedValueOnce({ data: participantPage([makeParticipant(7)], null) } as never)
      .mockResolvedValueOnce({ data: participantPage([], null) } as never);
    post.mockResolvedValue({ data: { success: true, msg: 'Болсон' } } as never);
    renderTab();
    fireEvent.press(await screen.findByTestId('participant-7'));
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1][0]).toBe(FIRST);
    expect(await screen.findByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeOnTheScreen();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OrgTask } from '@/api/records/employer';
import { Telegram } from '@/components/common/icons/marks';
import { openUrl } from '@/platform/urlOpener';
import { SET_EMPTASK, SET_EMPTJ } from '@/store/actionTypes';
import { reactionPictures } from '@/utils/reactions';
import { orderJobIcon } from '../orderJobIcon';
import { makeOrder, makeOrderJob, participantPage } from '../testing/orderRecords';
import { answer, answers, asked, get, holdRequests, renderOrderView } from '../testing/orderView';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

function open(params: Record<string, string | undefined>) {
  mockParams = params;
  return renderOrderView();
}

function openOrder(order: OrgTask, id = String(order.id)) {
  return open({ id, itm: JSON.stringify(order) });
}

beforeEach(() => {
  get.mockReset();
  jest.mocked(openUrl).mockClear();
  holdRequests();
});

describe('the job cards', () => {
  it('shows a card per job in the answer’s order, and a tap opens that job’s participants', async () => {
    const order = makeOrder();
    const { dispatch } = openOrder(order);
    const jobs = [
      makeOrderJob(1, {}, { participant_count: 61 }),
      makeOrderJob(2, { code: 'fb_comment', name: 'Comment' }),
    ];
    await answer('api/mobile/task-jobs/601', jobs);
    expect(screen.getByTestId('order-job-1-count')).toHaveTextContent('61/100');
    expect(screen.getByTestId('order-job-1-reward')).toHaveTextContent('300₮');
    expect(screen.getByTestId('order-job-1-gauge').props.accessibilityValue.now).toBe(61);
    get.mockResolvedValue({ data: participantPage([], null) } as never);

    fireEvent.press(screen.getByTestId('order-job-2'));
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types).toEqual([SET_EMPTASK.type, SET_EMPTJ.type]);
    expect(dispatch.mock.calls[0][0]).toEqual(SET_EMPTASK(order));
    expect(dispatch.mock.calls[1][0]).toEqual(SET_EMPTJ(jobs[1]));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Хүлээгдэж буй' })).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining([
          'api/mobile/v2/org-task-participants/pending/2?limit=20',
          'api/mobile/v2/org-task-participants/failed/2?limit=20',
          'api/mobile/v2/org-task-participants/success/2?limit=20',
        ]),
      ),
    );
  });

  it('tells jobs that could not be loaded, and a retry asks them again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openOrder(makeOrder());
    await waitFor(() => expect(answers.has('api/mobile/task-jobs/601')).toBe(true));
    await act(async () => answers.get('api/mobile/task-jobs/601')?.reject(new Error('offline')));
    expect(screen.getByTestId('order-jobs-failed')).toBeOnTheScreen();
    answers.delete('api/mobile/task-jobs/601');
    fireEvent.press(screen.getByTestId('order-jobs-failed-retry'));
    await answer('api/mobile/task-jobs/601', [makeOrderJob(1)]);
    expect(screen.queryByTestId('order-jobs-failed')).toBeNull();
    expect(screen.getByTestId('order-job-1')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('shows the sheet again for the same job, and for another job after it', async () => {
    openOrder(makeOrder());
    await answer('api/mobile/task-jobs/601', [makeOrderJob(1), makeOrderJob(2)]);
    jest.useFakeTimers();
    get.mockResolvedValue({ data: participantPage([], null) } as never);
    const sheetShown = () =>
      screen.queryByTestId('participants-sheet-modal')?.props.visible === true;

    fireEvent.press(screen.getByTestId('order-job-1'));
    expect(sheetShown()).toBe(true);
    // The back action closes the sheet.
    act(() => screen.getByTestId('participants-sheet-modal').props.onRequestClose());
    act(() => jest.runAllTimers());
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('order-job-1'));
    expect(sheetShown()).toBe(true);
    act(() => screen.getByTestId('participants-sheet-modal').props.onRequestClose());
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('order-job-2'));
    expect(sheetShown()).toBe(true);
    await act(async () => undefined);
    expect(asked()).toContain('api/mobile/v2/org-task-participants/pending/2?limit=20');
    jest.useRealTimers();
  });

  it.each<[string, string, Parameters<typeof orderJobIcon>[1], unknown]>([
    [
      'a Facebook job by its name',
      'fb',
      { code: 'fb_like', name: 'Love', image: '/x.png' },
      reactionPictures.Love,
    ],
    [
      'a Facebook share, the light one',
      'fb',
      { code: 'fb_share', name: 'Share', image: '/x.png' },
      reactionPictures.ShareLight,
    ],
    [
      'a Facebook job without a picture',
      'fb',
      { code: 'fb_like', name: 'Like', image: null },
      null,
    ],
    [
      'a Facebook job of another name',
      'fb',
      { code: 'fb_like', name: 'Poke', image: '/x.png' },
      null,
    ],
    ['a Discord server', 'dc', { code: 'dc_sjoin', name: 'Join', image: null }, Telegram],
    [
      'a Facebook code outside a Facebook task',
      'yt',
      { code: 'fb_like', name: 'Like', image: '/x' },
      null,
    ],
    ['an unknown code', 'os', { code: 'os_fill', name: 'Fill', image: '/x' }, null],
  ])('%s', (_case, taskCode, jt, picture) => {
    const icon = orderJobIcon(taskCode, jt);
    if (picture === null) expect(icon).toBeNull();
    else expect(icon?.type).toBe(picture);
  });

  it('every job of an Instagram task shows the Instagram glyph', () => {
    const icon = orderJobIcon('ig', { code: 'ig_follow', name: 'Follow', image: null });
    expect(icon?.props).toMatchObject({ name: 'instagram', size: 40 });
  });
});

/*
 * Opens the task detail sheet over a real store, with HTTP, Facebook, links and navigation mocked,
 * and checks what it shows for a task and a user. One group follows the job list: when it is
 * requested, how a failure and a retry behave, and how a late answer is treated. The other follows
 * the account panels that take the place of the jobs, including the Facebook link from login to
 * store. Tests render through renderSheet, then let pending answers land with settle, or with
 * flush when timers are faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';
import { StyleSheet, Text as MockText } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { getCurrentAccessToken, graphRequest, logInWithPermissions } from '@/platform/facebook';
import { openUrl } from '@/platform/urlOpener';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { deviceHeight } from '@/theme/scale';
import type { TaskJob } from '@/api/records/tasks';
import { TaskDetailSheet } from '../TaskDetailSheet';
import { BLANK_TASK, type ChosenTask } from '../taskList.model';
import { makeJob, makeTask } from '../testing/taskRecords';
import type { TaskJobItemProps } from '../TaskJobItem';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/facebook', () => ({
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  graphRequest: jest.fn(),
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
// The row has its own tests; here it shows what the sheet hands it.
const mockRows: TaskJobItemProps[] = [];
// Jest lifts this call above the imports and lets a factory use outside variables only when their
// names begin with "mock", hence mockRows and MockText. The array is touched only while rendering,
// by which time it exists.
jest.mock('../TaskJobItem', () => ({
  TaskJobItem: (props: TaskJobItemProps) => {
    // One entry is added per render, so the last one holds the newest props and earlier ones may
    // be out of date.
    mockRows.push(props);
    return <MockText testID={`row-${props.i.id}`}>{props.i.jt.descr}</MockText>;
  },
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const login = jest.mocked(logInWithPermissions);
const push = jest.mocked(router.push);

/**
 * The account fields are null rather than left out because the sheet treats the two differently:
 * null brings up a connect panel, undefined does not.
 */
const worker: UserRecord = {
  id: 1,
  name: 'Бат',
  type: 'user',
  fb_id: null,
  fb_link: null,
  instagram: null,
};
const JOBS: TaskJob[] = [makeJob({ id: 11 }), makeJob({ id: 12, jt: { descr: 'Like дарах' } })];

/**
 * A field passed as undefined overwrites the null of the base user, which is how the tests build a
 * user whose account fields are absent.
 */
function storeOf(fields: Partial<UserRecord> = {}): AppStore {
  const store = makeStore();
  store.dispatch(SET_LOGIN({ ...worker, ...fields }));
  return store;
}

/**
 * The sheet stays closed until show is called through its ref. The returned rerender keeps the
 * same ref and store, so only the task changes between renders.
 */
function renderSheet(item: ChosenTask, store = storeOf()) {
  const ref = createRef<BottomSheetHandle>();
  const view = (chosen: ChosenTask) => (
    <TestProviders store={store}>
      <TaskDetailSheet detailRef={ref} item={chosen} />
    </TestProviders>
  );
  const rendered = render(view(item));
  act(() => ref.current?.show());
  return { ref, store, rerender: (chosen: ChosenTask) => rendered.rerender(view(chosen)) };
}

/** Lets every answer already given reach the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The same under fake timers: only the answers' own steps run. */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. The settle helper cannot be used under
    // fake timers, since its setTimeout would not fire until the clock is advanced.
    for (let step = 0; step < 5; step++) await Promise.resolve();
  });

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('task-detail-sheet').props.style).height;

// Clearing keeps implementations, so the default job answer is set anew for every test, and a test
// wanting another one queues or scripts it. The row log is emptied in place because the mocked row
// pushes into this very array.
beforeEach(() => {
  jest.clearAllMocks();
  mockRows.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockResolvedValue({ data: JOBS } as never);
});

describe('the jobs view', () => {
  it('asks the task jobs once and hands each row the task, its job and the list', async () => {
    const task = makeTask('yt', 'single', { id: 7, title: 'Varnok суваг' });
    renderSheet(task);
    expect(screen.getByText('Varnok суваг')).toBeOnTheScreen();
    // Checked before settle, while the job request is still unanswered; afterwards the spinner
    // must be gone.
    expect(screen.getByTestId('task-sheet-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('row-12')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('api/mobile/task-jobs/7');
    const last = mockRows.at(-1)!;
    expect(last.item).toMatchObject({ id: 7, title: 'Varnok суваг' });
    expect(last.jobs).toEqual(JOBS);
    expect(typeof last.setJobs).toBe('function');
    expect(screen.queryByTestId('task-sheet-loading')).toBeNull();
  });

  // Walks through the cases that decide on a request. The blank task shows an empty jobs view
  // without one, a real task causes the first, and hiding, showing and rendering the same object
  // again leave the count at 1. Only a new object brings it to 2, even with the same id, so the
  // comparison is by record and not by id.
  it('the blank task and a reopened record ask nothing', async () => {
    const { ref, rerender } = renderSheet(BLANK_TASK);
    expect(screen.getByTestId('task-sheet-jobs')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-sheet-loading')).toBeNull();
    expect(get).not.toHaveBeenCalled();

    const task = makeTask('yt', 'single', { id: 8 });
    rerender(task);
    await settle();
    expect(screen.getByTestId('row-11')).toBeOnTheScreen();
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    rerender(task);
    expect(screen.getByTestId('row-11')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(1);

    // The same task from a reloaded list is another record: its jobs are asked again.
    rerender({ ...task });
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a failed load is told with a retry instead of the rows of the task before, and a late answer for another task is dropped', async () => {
    const first = makeTask('yt', 'single', { id: 1 });
    const { rerender } = renderSheet(first);
    await settle();
    expect(screen.getByTestId('row-11')).toBeOnTheScreen();

    // Three tasks follow each other here. Task 1 loads row 11, task 2 gets an answer that is held
    // back, and task 3 gets a rejection. Each one-time answer is queued just before the rerender
    // that uses it, so swapping these lines would hand the answers to the wrong tasks.
    const late = deferred<unknown>();
    get.mockReturnValueOnce(late.promise as never);
    rerender(makeTask('yt', 'single', { id: 2, title: 'Хоёр' }));
    get.mockRejectedValueOnce(new Error('offline'));
    rerender(makeTask('yt', 'single', { id: 3, title: 'Гурав' }));
    await settle();
    // Task 2 answers only after task 3 has failed. Its row 99 must not appear, nor may it clear
    // the failure message.
    await act(async () => late.resolve({ data: [makeJob({ id: 99 })] }));

    expect(screen.getByText('Гурав')).toBeOnTheScreen();
    expect(screen.getByTestId('task-sheet-jobs-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-sheet-loading')).toBeNull();
    expect(screen.queryByTestId('row-11')).toBeNull();
    expect(screen.queryByTestId('row-99')).toBeNull();

    // Queued before the press, because the retry sends its request at once. The request must carry
    // id 3, that of the task now shown.
    get.mockResolvedValueOnce({ data: [makeJob({ id: 31 })] } as never);
    fireEvent.press(screen.getByTestId('task-sheet-jobs-failed-retry'));
    await settle();
    expect(get).toHaveBeenLastCalledWith('api/mobile/task-jobs/3');
    expect(screen.getByTestId('row-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-sheet-jobs-failed')).toBeNull();
  });

  // A link shows only for an admin on a single task. The Facebook url is used as it is, while the
  // Instagram one is a bare account name that gets the site's address put in front. A multiple
  // task has no link box even for an admin.
  it.each<[string, ChosenTask, string, string | null]>([
    [
      'single fb',
      makeTask('fb', 'single', { url: 'https://fb.example/p/1' }),
      'admin',
      'https://fb.example/p/1',
    ],
    [
      'single ig',
      makeTask('ig', 'single', { url: 'varnok.mn' }),
      'admin',
      'https://www.instagram.com/varnok.mn',
    ],
    ['multiple yt', makeTask('yt', 'multiple'), 'admin', null],
    ['a worker on single yt', makeTask('yt', 'single'), 'user', null],
  ])('the admin link box: %s', async (_case, task, type, link) => {
    // All account fields are filled so that no connect panel takes the place of the jobs view.
    renderSheet(task, storeOf({ type, fb_id: 'fb-1', fb_link: 'x', instagram: 'a' }));
    await settle();
    const box = screen.queryByTestId('task-sheet-admin-link');
    if (link === null) {
      expect(box).toBeNull();
      return;
    }
    expect(screen.getByText(link)).toBeOnTheScreen();
    fireEvent.press(box!);
    expect(openUrl).toHaveBeenCalledWith(link);
  });
});

describe('the account panels', () => {
  // For Facebook a null fb_id asks to connect even when fb_link is set, and an fb_id with a null
  // fb_link asks for the friend count. The last column divides the device height. It does not
  // follow the panel: a Facebook user with both fields absent sees the jobs yet keeps 1.7, whereas
  // Instagram with its field absent gets 2.
  it.each<[string, string, Partial<UserRecord>, string | null, number]>([
    ['fb, fb_id and fb_link null', 'fb', {}, 'Фэйсбүүк аккаунт холбох', 1.7],
    ['fb, fb_link set', 'fb', { fb_link: 'x' }, 'Фэйсбүүк аккаунт холбох', 1.7],
    ['fb, fb_id set', 'fb', { fb_id: 'fb-1' }, 'Найзын тоо өгөх', 2],
    ['fb, both absent', 'fb', { fb_id: undefined, fb_link: undefined }, null, 1.7],
    ['ig, instagram null', 'ig', {}, 'Instagram аккаунт холбох', 1.7],
    ['ig, instagram absent', 'ig', { instagram: undefined }, null, 2],
    ['yt', 'yt', {}, null, 2],
  ])('%s', async (_case, code, fields, button, divisor) => {
    renderSheet(makeTask(code, 'single', { id: 4 }), storeOf(fields));
    const buttons = ['Фэйсбүүк аккаунт холбох', 'Найзын тоо өгөх', 'Instagram аккаунт холбох'];
    // Checks all three titles each time, so the expected button must be there and the other two
    // must not; with null none may show.
    for (const title of buttons) {
      expect(screen.queryByRole('button', { name: title }) !== null).toBe(title === button);
    }
    // Jobs and panel exclude each other: the list is present exactly when no button is expected.
    expect(screen.queryByTestId('task-sheet-jobs') !== null).toBe(button === null);
    expect(sheetHeight()).toBe(deviceHeight / divisor);
    // The jobs are asked whatever the sheet shows.
    await settle();
    expect(get).toHaveBeenCalledWith('api/mobile/task-jobs/4');
  });

  it.each([
    ['Найзын тоо өгөх', 'fb', { fb_id: 'fb-1' }, '/level'],
    ['Instagram аккаунт холбох', 'ig', {}, '/ig-connect'],
  ])('"%s" hides the sheet and pushes its screen', async (title, code, fields, path) => {
    // Faked before rendering so that timers started by the sheet are under the test's control from
    // the beginning.
    jest.useFakeTimers();
    try {
      renderSheet(makeTask(code, 'single', { id: 4 }), storeOf(fields));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: title }));
      // Asserted before the timers run: navigation does not wait for the sheet to finish hiding.
      expect(push).toHaveBeenCalledWith(path);
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId('task-detail-sheet')).toBeNull();
    } finally {
      // Restored even when an assertion throws, as later tests call settle, which needs a real
      // setTimeout to finish.
      jest.useRealTimers();
    }
  });

  // Scripts the three Facebook steps to succeed: permission granted, a token, then a profile. The
  // server's answer is left to each test.
  function scriptFacebook() {
    login.mockResolvedValue('granted');
    jest.mocked(getCurrentAccessToken).mockResolvedValue('fb-token');
    jest.mocked(graphRequest).mockResolvedValue({ id: '1001', name: 'Бат', picture: {} });
  }

  it('a link whose user has no fb_link turns the panel into the friend-count button', async () => {
    scriptFacebook();
    // Holding the server's answer back keeps the link in progress long enough to see the loading
    // label.
    const linked = deferred<unknown>();
    post.mockReturnValue(linked.promise as never);
    const { store } = renderSheet(makeTask('fb', 'single', { id: 4 }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' }));
    expect(await screen.findByLabelText('Уншиж байна')).toBeOnTheScreen();
    // The returned user has an fb_id but a null fb_link, the combination that calls for the friend
    // count, so the panel changes without the sheet being reopened.
    await act(async () =>
      linked.resolve({
        data: { success: true, user: { ...worker, fb_id: '1001', fb_link: null } },
      }),
    );

    // The body joins the token with the profile exactly as the graph request returned it.
    expect(post).toHaveBeenCalledWith('api/mobile/connect/facebook', {
      token: 'fb-token',
      user: { id: '1001', name: 'Бат', picture: {} },
    });
    expect(screen.getByRole('button', { name: 'Найзын тоо өгөх' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Фэйсбүүк аккаунт холбох' })).toBeNull();
    expect(screen.queryByLabelText('Уншиж байна')).toBeNull();
    expect(store.getState().user.init).toBe(true);
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
  });

  // Cancelling is not treated as an error: the loader is gone, nothing is posted, no message opens
  // and the connect button stays for another try.
  it('a cancelled login shows nothing and sends nothing', async () => {
    login.mockResolvedValue('cancelled');
    renderSheet(makeTask('fb', 'single', { id: 4 }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' }));
    await settle();
    expect(login).toHaveBeenCalledWith(['public_profile']);
    expect(screen.queryByLabelText('Уншиж байна')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
    expect(screen.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' })).toBeOnTheScreen();
  });

  it('a refused link shows the server\'s text until "Ok"', async () => {
    scriptFacebook();
    post.mockResolvedValue({
      data: { success: false, msg: 'Энэ аккаунт өөр хэрэглэгчид холбогдсон' },
    } as never);
    const { store } = renderSheet(makeTask('fb', 'single', { id: 4 }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' }));
    expect(await screen.findByText('Энэ аккаунт өөр хэрэглэгчид холбогдсон')).toBeOnTheScreen();
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    // A refusal leaves the stored user as it was, so the connect panel still applies once the
    // message is closed.
    expect(store.getState().user.user.fb_id).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
  });
});

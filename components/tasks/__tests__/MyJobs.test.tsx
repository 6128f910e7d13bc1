/*
 * Tests the "/salary" screen from outside, by the requests it sends through a mocked API client
 * and the rows it then shows. The cases cover opening signed in and signed out, reloading by
 * leaving or by a pull, and paging at the end of a list. A test first sets the answers, then
 * renders, then compares the paths asked, in order, with the expected ones. The request mock is
 * shared by all of them, so its calls are cleared before each test, and the cases about the
 * one-second wait after a pull run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { PageEnvelope } from '@/api/envelopes';
import type { MyTask } from '@/api/records/tasks';
import { router } from 'expo-router';
import { deferred } from '@/jest/deferred';
import { makeMyTask } from '../testing/taskRecords';
import {
  answer,
  asked,
  empty,
  FIRST,
  get,
  list,
  NEXT,
  page,
  renderSalary,
  rowsOf,
} from '../testing/salaryScreen';

// Jest hoists this call above the imports, so the screen and the helpers load the mocked client
// and no request reaches a network.
jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const row = makeMyTask;

beforeEach(() => {
  // Clears the recorded calls, which the exact counts below rely on. It does not remove
  // implementations, so each test sets its own answers before rendering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening "/salary"', () => {
  it('asks the first five of each settlement at once, under the three tabs', async () => {
    answer({});
    renderSalary();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    // toEqual also fixes the order of the requests: success, pending, failed.
    expect(asked()).toEqual([FIRST('success'), FIRST('pending'), FIRST('failed')]);
    expect(screen.getByText('Тооцогдсон')).toBeOnTheScreen();
    expect(screen.getByText('Хүлээгдэж буй')).toBeOnTheScreen();
    expect(screen.getByText('Тооцоогүй')).toBeOnTheScreen();
    expect(screen.getByText('Цалин')).toBeOnTheScreen();
    // Switching tabs loads nothing more.
    fireEvent.press(screen.getByTestId('tabview-tab-2'));
    expect(get).toHaveBeenCalledTimes(3);
  });

  describe('signed out', () => {
    // The fake clock has to be in place before the render, or the screen would schedule its timers
    // on the real one. The real clock returns afterwards for the tests outside this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the empty state and asks nothing until a pull, a second after it', async () => {
      answer({ pending: page([row({ status: 'pending' })]) });
      renderSalary({ loggedIn: false });
      // Three seconds is well beyond the one-second wait of a pull, so a delayed request at
      // opening would show up here.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(get).not.toHaveBeenCalled();
      expect(screen.getAllByText('Ажил алга')).toHaveLength(3);
      expect(screen.getAllByText('Оролцсон ажил олдсонгүй')).toHaveLength(3);

      // There is no native pull gesture in the test renderer, so the handler is taken from the
      // refreshControl element and called directly.
      await act(async () => list('pending').props.refreshControl.props.onRefresh());
      // Stepping 999 and then 1 pins the wait at exactly 1000 ms: nothing has been asked before
      // the last millisecond.
      await act(async () => jest.advanceTimersByTime(999));
      expect(get).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // The pull concerns its own list alone; the other two settlements are still not asked.
      expect(asked()).toEqual([FIRST('pending')]);
      await act(async () => jest.advanceTimersByTime(10));
      expect(rowsOf('pending')).toHaveLength(1);
      // One of the three lists now has a row, so the empty text remains in 3 - 1 = 2 of them.
      expect(screen.getAllByText('Ажил алга')).toHaveLength(2);
    });
  });
});

describe('reloading', () => {
  it('leaving the screen drops the lists: opening it again asks the three pages anew', async () => {
    answer({ success: page([row()]) });
    // Starting on another route gives router.back() a screen to return to, so the salary screen
    // can really be left.
    renderSalary({ initialUrl: '/opener' });
    act(() => router.push('/salary'));
    await waitFor(() => expect(rowsOf('success')).toHaveLength(1));
    act(() => router.back());
    // Waits until the opener is shown, so that the next push opens the screen afresh.
    await screen.findByText('opener');
    act(() => router.push('/salary'));
    // Three requests from the first opening and three from the second; slice(3) below compares the
    // second set alone.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(6));
    expect(asked().slice(3)).toEqual([FIRST('success'), FIRST('pending'), FIRST('failed')]);
  });

  describe('a pull', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks the first page again a second later and replaces the rows', async () => {
      const title = (text: string) => ({ title: text, type: { code: 'fb', name: 'Facebook' } });
      // Counts the requests for the first success page. The other settlements are answered before
      // the count moves, so the title number tells which load a row came from: 1 for the opening,
      // 2 for the pull.
      let round = 0;
      get.mockImplementation(async (path: string) => {
        if (path !== FIRST('success')) return { data: empty };
        round += 1;
        return { data: page([row({ task: title(`Эхний ${round}`) })]) };
      });
      renderSalary();
      expect(await screen.findByText('Эхний 1')).toBeOnTheScreen();

      await act(async () => list('success').props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(999));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(2);
      expect(await screen.findByText('Эхний 2')).toBeOnTheScreen();
      // The old title is gone and the count is still one, so the new page took the place of the
      // old rows and was not appended to them.
      expect(screen.queryByText('Эхний 1')).toBeNull();
      expect(rowsOf('success')).toHaveLength(1);
    });

    it('shows its indicator from the end of the wait until the answer, not during the wait', async () => {
      // Holds the second answer back until the test resolves it, so the indicator can be checked
      // while the request is still running.
      const second = deferred<{ data: PageEnvelope<MyTask> }>();
      let round = 0;
      get.mockImplementation(async (path: string) => {
        if (path !== FIRST('success')) return { data: empty };
        round += 1;
        return round === 1 ? { data: page([row()]) } : second.promise;
      });
      renderSalary();
      await waitFor(() => expect(rowsOf('success')).toHaveLength(1));
      // A function, because a render can hand the list a new refreshControl; a value read once
      // would stay the old one.
      const indicator = () => list('success').props.refreshControl.props.refreshing as boolean;

      await act(async () => list('success').props.refreshControl.props.onRefresh());
      expect(indicator()).toBe(false);
      await act(async () => jest.advanceTimersByTime(999));
      expect(indicator()).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      // Moves no time forward but runs timers that are already due and lets React apply the
      // resulting updates before the indicator is read.
      await act(async () => jest.advanceTimersByTime(0));
      expect(asked().filter((path) => path === FIRST('success'))).toHaveLength(2);
      expect(indicator()).toBe(true);
      // Five more seconds without an answer show that the indicator ends with the response and not
      // after a fixed time.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(indicator()).toBe(true);
      // Two rows instead of one make the second answer distinguishable from the first.
      await act(async () => second.resolve({ data: page([row(), row()]) }));
      await act(async () => jest.advanceTimersByTime(0));
      expect(indicator()).toBe(false);
      expect(rowsOf('success')).toHaveLength(2);
    });
  });
});

describe('paging', () => {
  // Builds a page of five rows with consecutive titles: five(1) holds 1 to 5 and five(6) holds 6
  // to 10, so the last title proves that the second page arrived.
  const five = (from: number) =>
    Array.from({ length: 5 }, (_, index) =>
      row({ task: { title: `Ажил ${from + index}`, type: { code: 'fb', name: 'Facebook' } } }),
    );

  it('the end of the list asks the next link with the page size and status, once at a time', async () => {
    // Starts as an empty function and is replaced by the promise's resolve once the next page is
    // asked, which leaves that request open until the test releases it.
    let release: (value: PageEnvelope<MyTask>) => void = () => undefined;
    answer(
      { success: page(five(1), NEXT, 10) },
      () => new Promise((resolve) => (release = resolve)),
    );
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));

    // Two signals arrive back to back, before the spinner is awaited, and a third while it is
    // showing. The single path expected below covers both moments, so the guard must hold before
    // the spinner appears as well as during loading.
    fireEvent(list('success'), 'onEndReached');
    fireEvent(list('success'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('my-tasks-success-more')).toBeOnTheScreen());
    fireEvent(list('success'), 'onEndReached');
    const further = asked().filter((path) => path.startsWith(NEXT));
    expect(further).toEqual([`${NEXT}&limit=5&status=success`]);

    // The second page brings the list to 5 + 5 = 10 rows, and its null link marks the end of
    // paging.
    await act(async () => release(page(five(6), null, 10)));
    await waitFor(() => expect(rowsOf('success')).toHaveLength(10));
    expect(screen.getByText('Ажил 10')).toBeOnTheScreen();
    // No next link: the end asks nothing.
    fireEvent(list('success'), 'onEndReached');
    expect(asked().filter((path) => path.startsWith(NEXT))).toHaveLength(1);
  });

  it('a failed next page keeps the rows shown and clears the spinner', async () => {
    // The first page succeeds and the following one rejects, as a lost connection would.
    answer({ success: page(five(1), NEXT, 10) }, () => Promise.reject(new Error('offline')));
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));
    fireEvent(list('success'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('my-tasks-success-more')).toBeNull());
    // The five rows of the first page must survive the failure; an error on a further page may not
    // empty the list.
    expect(rowsOf('success')).toHaveLength(5);
  });
});

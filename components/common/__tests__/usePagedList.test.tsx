/*
 * Runs `usePagedList` against a backend that answers only when the test says so, which makes it
 * possible to look at the flags while a request is on its way and to settle overlapping requests
 * in either order. Each test reads `asked` for the exact paths sent and `result.current` for the
 * rows, flags and problem that follow. The cases go from plain paging and path building through
 * failures and refreshes to pulls and lists that hold a single page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { emptyPage, type PageEnvelope } from '@/api/envelopes';
import { Problem } from '@/api/problem';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { page } from '../testing/numberPages';
import { unsizedFirstPagePath, usePagedList, type PagedListOptions } from '../usePagedList';

/** A backend whose answers the test releases one by one, in any order. */
function scriptedBackend() {
  // `asked` and `pending` grow together, so index n is both the nth path requested and the promise
  // to settle for it, counting from 0. Answering an index that has not been requested yet would
  // fail.
  const asked: string[] = [];
  const pending: ReturnType<typeof deferred<PageEnvelope<number>>>[] = [];
  const fetchPage = jest.fn((path: string) => {
    asked.push(path);
    const answer = deferred<PageEnvelope<number>>();
    pending.push(answer);
    return answer.promise;
  });
  return {
    asked,
    fetchPage,
    answer: async (index: number, value: PageEnvelope<number>) => {
      // Settling inside an async `act` also flushes the state updates that follow, so the caller
      // can read the hook's result straight afterwards.
      await act(async () => pending[index].resolve(value));
    },
    fail: async (index: number) => {
      await act(async () => pending[index].reject(new Problem('bad-data')));
    },
  };
}

/**
 * The store is made inside the wrapper, so tests do not share one and pages held by one test
 * cannot turn up in another.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders store={makeStore()}>{children}</TestProviders>
);

function renderList(
  options: Partial<PagedListOptions<number>> & Pick<PagedListOptions<number>, 'fetchPage'>,
) {
  // `options` is spread last, so a key given as `undefined` still overrides its default:
  // `pageSize: undefined` takes away the 2.
  return renderHook(() => usePagedList<number>({ path: 'api/p', pageSize: 2, ...options }), {
    wrapper,
  });
}

// Failures are logged with `console.warn`; the spy keeps them quiet and lets a test check the
// message.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('appends pages, asks nothing while a page loads, and stops when next is null', async () => {
    const backend = scriptedBackend();
    const { result } = renderList({ fetchPage: backend.fetchPage });
    expect(result.current.refreshing).toBe(true);
    await backend.answer(0, page([1, 2], 'https://h/p?page=2'));
    expect(result.current.refreshing).toBe(false);

    // Both calls run before React renders again, so the guard against asking twice cannot rest on
    // the rendered `loading` flag.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore(); // the same turn: asked once
    });
    expect(result.current.loading).toBe(true);
    await act(async () => result.current.loadMore()); // a page is loading: nothing is asked
    await backend.answer(1, page([3, 4], 'https://h/p?page=3'));
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.loadMore());
    await backend.answer(2, page([5], null));
    await act(async () => result.current.loadMore()); // next is null now

    // Five calls of `loadMore` lead to just two requests after the first page: one repeats in the
    // same turn, one comes during loading, and one finds `next` null.
    expect(backend.asked).toEqual([
      'api/p?limit=2',
      'https://h/p?page=2&limit=2',
      'https://h/p?page=3&limit=2',
    ]);
    expect(result.current.rows).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.page.links.next).toBeNull();
  });

  it('asks a next link unchanged when told so, with the extra query on the first page', async () => {
    const backend = scriptedBackend();
    const { result } = renderList({
      fetchPage: backend.fetchPage,
      extraQuery: '&status=1',
      nextAsGiven: true,
    });
    // This link already carries the size and the query; joining them again would send both twice,
    // which `nextAsGiven` prevents.
    await backend.answer(0, page([1], 'https://h/p?page=2&limit=2&status=1'));
    act(() => result.current.loadMore());
    expect(backend.asked).toEqual([
      'api/p?limit=2&status=1',
      'https://h/p?page=2&limit=2&status=1',
    ]);
  });

  // With no size before it, the extra query opens the query string, so its leading `&` becomes
  // `?`: "api/o" and "&status=approved" give "api/o?status=approved".
  it('sends no page size when given none: the query alone first, then next unchanged', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(
      () =>
        usePagedList<number>({
          path: 'api/o',
          extraQuery: '&status=approved',
          fetchPage: backend.fetchPage,
        }),
      { wrapper },
    );
    await backend.answer(0, page([1], 'https://h/api/o?status=approved&page=2'));
    act(() => result.current.loadMore());
    expect(backend.asked).toEqual([
      'api/o?status=approved',
      'https://h/api/o?status=approved&page=2',
    ]);
    expect(unsizedFirstPagePath('api/o')).toBe('api/o');
  });

  it('joins the query to every next link when told so, still without a page size', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(
      () =>
        usePagedList<number>({
          path: 'api/t',
          extraQuery: '&filter_type=open',
          queryOnNext: true,
          fetchPage: backend.fetchPage,
        }),
      { wrapper },
    );
    // The backend's link lacks the filter here, so without `queryOnNext` the second page would be
    // asked unfiltered.
    await backend.answer(0, page([1], 'https://h/api/t?page=2'));
    act(() => result.current.loadMore());
    await backend.answer(1, page([2], 'https://h/api/t?page=3'));
    act(() => result.current.loadMore());
    expect(backend.asked).toEqual([
      'api/t?filter_type=open',
      'https://h/api/t?page=2&filter_type=open',
      'https://h/api/t?page=3&filter_type=open',
    ]);
  });

  it('asks nothing while not enabled', async () => {
    const backend = scriptedBackend();
    const { result } = renderList({ fetchPage: backend.fetchPage, enabled: false });
    act(() => result.current.loadMore());
    // `refresh` must still resolve when the list is not enabled, or this `await` would hang.
    await act(async () => result.current.refresh());
    expect(backend.asked).toEqual([]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.page).toEqual(emptyPage());
  });

  it('a failure clears its own flag, keeps the rows, and the next end tries again', async () => {
    const backend = scriptedBackend();
    const { result } = renderList({ fetchPage: backend.fetchPage });
    await backend.answer(0, page([1, 2], 'https://h/p?page=2'));
    act(() => result.current.loadMore());
    // The failed page leaves `next` as it was, so the `loadMore` below asks page 2 again and its
    // row is appended to the two held.
    await backend.fail(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.rows).toEqual([1, 2]);
    expect(result.current.problem?.kind).toBe('bad-data');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('err waiting'));

    act(() => result.current.loadMore());
    await backend.answer(2, page([3], null));
    expect(result.current.rows).toEqual([1, 2, 3]);
    expect(result.current.problem).toBeNull();

    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, since the test has yet to release the answer it
      // waits for.
      refresh = result.current.refresh();
    });
    // The request need not leave in the same turn as the call, so the test waits until it is
    // recorded before settling it.
    await waitFor(() => expect(backend.asked).toHaveLength(4));
    expect(result.current.refreshing).toBe(true);
    await backend.fail(3);
    await act(async () => refresh);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.rows).toEqual([1, 2, 3]);
  });

  // The late answer of the dropped page must not be appended to the refreshed rows, nor may it end
  // the refresh early, so both orders of arrival are tried.
  it.each<[string, number[]]>([
    ['the refresh answers first', [1, 0]],
    ['the next page answers first', [0, 1]],
  ])('a refresh while a next page loads drops that page (%s)', async (_case, order) => {
    const backend = scriptedBackend();
    const { result } = renderList({ fetchPage: backend.fetchPage });
    await backend.answer(0, page([1, 2], 'https://h/p?page=2'));
    act(() => result.current.loadMore());
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refresh();
    });
    await waitFor(() => expect(backend.asked).toHaveLength(3));
    // The dropped page's flag clears as soon as the refresh starts, not when its answer comes.
    expect(result.current.loading).toBe(false);
    expect(result.current.refreshing).toBe(true);
    const answers = [page([3, 4], 'https://h/p?page=3'), page([10, 11], 'https://h/p?page=2')];
    // Request 0 was the first page, so `index + 1` picks the request: order [1, 0] settles the
    // refresh (request 2) before the next page (request 1).
    for (const index of order) await backend.answer(index + 1, answers[index]);
    await act(async () => refresh);

    expect(backend.asked).toEqual(['api/p?limit=2', 'https://h/p?page=2&limit=2', 'api/p?limit=2']);
    expect(result.current.rows).toEqual([10, 11]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('a refresh asks only the first page, however many are held', async () => {
    const backend = scriptedBackend();
    const { result } = renderList({ fetchPage: backend.fetchPage });
    await backend.answer(0, page([1, 2], 'https://h/p?page=2'));
    act(() => result.current.loadMore());
    await backend.answer(1, page([3, 4], 'https://h/p?page=3'));
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refresh();
    });
    await waitFor(() => expect(backend.asked).toHaveLength(3));
    // Four rows were held; the one-row answer replaces them all, and its total and null link
    // replace the old ones too.
    await backend.answer(2, page([7], null, 1));
    await act(async () => refresh);
    expect(backend.asked[2]).toBe('api/p?limit=2');
    expect(result.current.page).toEqual(page([7], null, 1));
  });

  it('a pull shows the indicator at once, asks after a second, and hides it as the request leaves', async () => {
    jest.useFakeTimers();
    try {
      const backend = scriptedBackend();
      const { result } = renderList({ fetchPage: backend.fetchPage });
      await backend.answer(0, page([1, 2], null));
      act(() => result.current.pullToRefresh());
      expect(result.current.refreshing).toBe(true);
      // At 999 ms the first load is still the only request; the next millisecond completes the
      // second and sends the refresh.
      act(() => jest.advanceTimersByTime(999));
      expect(backend.asked).toHaveLength(1);
      expect(result.current.refreshing).toBe(true);
      // An async `act` lets promise work started by the timer finish before the paths and the flag
      // are read.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(backend.asked).toEqual(['api/p?limit=2', 'api/p?limit=2']);
      // The indicator is already off although the answer is still pending, so the new rows arrive
      // without it.
      expect(result.current.refreshing).toBe(false);
      await backend.answer(1, page([5], null, 1));
      expect(result.current.rows).toEqual([5]);
      expect(result.current.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('holding one page', () => {
    it('asks the path without a query and never a next page, whatever `next` says', async () => {
      const backend = scriptedBackend();
      const { result } = renderList({
        fetchPage: backend.fetchPage,
        pageSize: undefined,
        onePage: true,
      });
      expect(result.current.refreshing).toBe(true);
      // The answer offers a next link on purpose: `onePage` has to win over it.
      await backend.answer(0, page([1, 2], 'https://h/p?page=2'));
      await act(async () => result.current.loadMore());
      expect(backend.asked).toEqual(['api/p']);
      expect(result.current.loading).toBe(false);
      expect(result.current.rows).toEqual([1, 2]);
    });

    it('a pull without a wait asks at once and shows the indicator until the answer', async () => {
      const backend = scriptedBackend();
      const { result } = renderList({
        fetchPage: backend.fetchPage,
        pageSize: undefined,
        onePage: true,
        pullDelayMs: 0,
      });
      await backend.answer(0, page([1], null, 1));
      await act(async () => result.current.pullToRefresh());
      // The first pull's request is unanswered, so this second pull adds nothing and `asked` stays
      // at two paths.
      await act(async () => result.current.pullToRefresh()); // still on its way: asked once
      expect(backend.asked).toEqual(['api/p', 'api/p']);
      expect(result.current.refreshing).toBe(true);
      // A failed pull must also take the indicator down, and the row already held stays.
      await backend.fail(1);
      expect(result.current.refreshing).toBe(false);
      expect(result.current.rows).toEqual([1]);
    });
  });
});

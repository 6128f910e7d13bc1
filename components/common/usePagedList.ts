import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiClient } from '@/api/apiClient';
import { useOpeningKey } from '@/api/useScreenQuery';
import { emptyPage, type ListPath, type PageEnvelope } from '@/api/envelopes';
import { Problem, toProblem } from '@/api/problem';
import { isRecord } from '@/utils/records';

/** How long a pull waits before it asks for the first page again. */
export const PULL_REFRESH_DELAY_MS = 1000;

/** The first page of a list: its path with the page size (and any further query). */
export function firstPagePath(path: string, pageSize: number, extraQuery = ''): string {
  return `${path}?limit=${pageSize}${extraQuery}`;
}

/** The first page of a list that sends no page size: the path with the further query alone. */
export function unsizedFirstPagePath(path: string, extraQuery = ''): string {
  const query = extraQuery.replace(/^&/, '');
  return query ? `${path}?${query}` : path;
}

/** The next page: the answer's absolute `next` link with the same page size (and query). */
export function nextPagePath(next: string, pageSize: number, extraQuery = ''): string {
  return `${next}&limit=${pageSize}${extraQuery}`;
}

/** The held pages as one envelope: every row in order, the links and meta of the last page. */
export function joinPages<Row>(pages: readonly PageEnvelope<Row>[]): PageEnvelope<Row> {
  if (pages.length === 0) return emptyPage<Row>();
  const last = pages[pages.length - 1];
  return { ...last, data: pages.flatMap((page) => page.data) };
}

/**
 * A page answer as the list holds it. Only `data` is required: missing `links` mean no further
 * page, and missing `meta` count the rows that came. Anything without a `data` list is `bad-data`.
 */
export function toPageEnvelope<Row>(value: unknown): PageEnvelope<Row> {
  if (!isRecord(value) || !Array.isArray(value.data)) throw new Problem('bad-data');
  const blank = emptyPage<Row>();
  const data = value.data as Row[];
  const links = isRecord(value.links) ? { ...blank.links, ...value.links } : blank.links;
  const meta = isRecord(value.meta)
    ? { ...blank.meta, ...value.meta }
    : { ...blank.meta, total: data.length };
  return { ...value, data, links, meta } as PageEnvelope<Row>;
}

/** GETs one page through the api client; an answer that is not a page is `bad-data`. */
export async function getPage<Row>(path: string, signal?: AbortSignal): Promise<PageEnvelope<Row>> {
  const { data } = await apiClient.get<unknown>(path, { signal });
  return toPageEnvelope<Row>(data);
}

/**
 * The list's descriptor from its request module (`ListPath`: without a page size none is sent and
 * `next` is asked as given; without one, `extraQuery` is the first page's query), and how it is held.
 */
export type PagedListOptions<Row> = ListPath & {
  /** Nothing is asked while false (for example before sign-in). Defaults to true. */
  enabled?: boolean;
  /** The cache key; defaults to one built from the path, page size and query. */
  queryKey?: QueryKey;
  /** Asks one page (the first page's path, or a next link); defaults to `getPage`. */
  fetchPage?: (path: string, signal: AbortSignal) => Promise<PageEnvelope<Row>>;
  /** Where failures are logged. */
  logAs?: string;
  /** Only the first page is ever asked: reaching the end loads nothing more. */
  onePage?: boolean;
  /** How long a pull waits before it asks; with 0 it asks at once and shows its flight. */
  pullDelayMs?: number;
  /**
   * What a pull's indicator covers: "wait", the second before the request, cleared as it leaves
   * (the default); "request", from the request's start until its answer.
   */
  pullShows?: 'wait' | 'request';
  /**
   * How the pages are held. By default each mounted list has an entry of its own, asked from the
   * first page when it mounts and dropped when it unmounts, so every opening of a screen loads
   * its list even while another opening of the same list is on the stack. `shared`: the lists of
   * one key shown at once share one entry, dropped with the last of them (for a host that resets
   * its lists by their exact keys).
   */
  shared?: boolean;
};

export type PagedList<Row> = {
  /** The held list: every row so far, the links and meta of the last page. */
  page: PageEnvelope<Row>;
  rows: Row[];
  /** The first page is being asked (or a pull waits for its request to leave). */
  refreshing: boolean;
  /** A next page is being asked. */
  loading: boolean;
  /** The last request's failure, until the next one succeeds. */
  problem: Problem | null;
  /** Asks the next page, unless one loads, the first page loads, or `next` is null. */
  loadMore: () => void;
  /** Asks the first page again now; a next page still on its way is dropped. */
  refresh: () => Promise<void>;
  /** Pull-to-refresh: `refreshing` at once, the request after a second, the flag cleared as it leaves. */
  pullToRefresh: () => void;
  /** The list holds its first page only (its list view shows the spinner at the foot while it loads). */
  onePage?: boolean;
};

/**
 * One paged list of the backend held in the query cache. Pages are joined in the order they come;
 * rows are not de-duplicated. A failed request keeps the rows held before it.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const {
    path,
    pageSize,
    extraQuery = '',
    nextAsGiven = false,
    queryOnNext = false,
    enabled = true,
    fetchPage = getPage,
    logAs = 'err waiting',
    pullShows = 'wait',
    onePage = false,
    pullDelayMs = PULL_REFRESH_DELAY_MS,
    shared = false,
  } = options;
  const resourceKey = options.queryKey ?? [
    'page',
    path,
    pageSize,
    extraQuery,
    nextAsGiven,
    queryOnNext,
  ];
  // The key is compared by value: a caller's new array of the same parts is the same list.
  const openingKey = useOpeningKey(resourceKey);
  const sharedText = JSON.stringify(resourceKey);
  const sharedKey = useMemo<QueryKey>(() => JSON.parse(sharedText) as QueryKey, [sharedText]);
  const queryKey = shared ? sharedKey : openingKey;
  const client = useQueryClient();
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });

  const listOptions = useMemo(
    () => ({
      queryKey,
      initialPageParam:
        pageSize === undefined
          ? unsizedFirstPagePath(path, extraQuery)
          : firstPagePath(path, pageSize, extraQuery),
      // Failures are logged once by the cache, under `logAs`.
      meta: { logAs, whileOpen: true },
      queryFn: async ({ pageParam, signal }: { pageParam: string; signal: AbortSignal }) => {
        try {
          return await latestFetch.current(pageParam, signal);
        } catch (error) {
          throw toProblem(error);
        }
      },
      getNextPageParam: (last: PageEnvelope<Row>) => {
        if (onePage) return null;
        const next = last.links?.next;
        if (!next) return null;
        if (queryOnNext && pageSize === undefined) return `${next}${extraQuery}`;
        return nextAsGiven || pageSize === undefined
          ? next
          : nextPagePath(next, pageSize, extraQuery);
      },
    }),
    [queryKey, path, pageSize, extraQuery, nextAsGiven, queryOnNext, logAs, onePage],
  );

  const query = useInfiniteQuery<
    PageEnvelope<Row>,
    Problem,
    InfiniteData<PageEnvelope<Row>, string>,
    QueryKey,
    string
  >({ ...listOptions, enabled });

  // By default a pull shows the indicator until its request leaves, and that flight is not shown.
  const [pulling, setPulling] = useState(false);
  const [quietFlight, setQuietFlight] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const firstInFlight = query.isFetching && !query.isFetchingNextPage;
  const loading = query.isFetchingNextPage;

  const refresh = useCallback(async () => {
    if (!enabled) return;
    // Cancelling reverts the list to what it held before the next page was asked.
    await client.cancelQueries({ queryKey, exact: true });
    try {
      await client.fetchInfiniteQuery<
        PageEnvelope<Row>,
        Problem,
        InfiniteData<PageEnvelope<Row>, string>,
        QueryKey,
        string
      >({ ...listOptions, pages: 1, staleTime: 0 });
    } catch {
      // Logged by the page request; the rows stay as they were.
    }
  }, [client, enabled, listOptions, queryKey]);

  const pullInFlight = useRef(false);
  const pullToRefresh = useCallback(() => {
    if (pullTimer.current || pullInFlight.current) return;
    if (pullDelayMs <= 0) {
      // No wait: the indicator stays for the whole request.
      setPulling(true);
      pullInFlight.current = true;
      void refresh().finally(() => {
        pullInFlight.current = false;
        setPulling(false);
      });
      return;
    }
    const showsWait = pullShows === 'wait';
    if (showsWait) setPulling(true);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      if (!showsWait) {
        void refresh();
        return;
      }
      setPulling(false);
      setQuietFlight(true);
      void refresh().finally(() => setQuietFlight(false));
    }, pullDelayMs);
  }, [pullShows, refresh, pullDelayMs]);

  // Read from the cache, not from the last render: two end events in one turn ask once.
  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!enabled || onePage) return;
    const state = client.getQueryState<InfiniteData<PageEnvelope<Row>, string>>(queryKey);
    const pages = state?.data?.pages;
    if (!pages?.length || state?.fetchStatus !== 'idle') return;
    if (!pages[pages.length - 1].links?.next) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [client, enabled, onePage, queryKey, fetchNextPage]);

  const page = useMemo(() => joinPages(query.data?.pages ?? []), [query.data]);
  return {
    page,
    rows: page.data,
    refreshing: pulling || (firstInFlight && !quietFlight),
    loading,
    problem: query.error ?? null,
    loadMore,
    refresh,
    pullToRefresh,
    onePage,
  };
}

import { emptyPage, type PageEnvelope } from './envelopes';

/** The first page of a list: its path with the page size. */
export function firstPagePath(path: string, pageSize: number, extraQuery = ''): string {
  return `${path}?limit=${pageSize}${extraQuery}`;
}

/** The next page: the answer's absolute `next` link with the same page size. */
export function nextPagePath(next: string, pageSize: number, extraQuery = ''): string {
  return `${next}&limit=${pageSize}${extraQuery}`;
}

/** The new envelope replaces the held one, keeping the held rows before the new ones. */
export function appendPage<Row>(
  held: PageEnvelope<Row>,
  next: PageEnvelope<Row>,
): PageEnvelope<Row> {
  return { ...next, data: [...held.data, ...next.data] };
}

export type Pager<Row> = {
  page(): PageEnvelope<Row>;
  loadFirst(): Promise<void>;
  /** Asks for the next page only when `next` is set and no page is loading. */
  loadNext(): Promise<void>;
  isLoading(): boolean;
};

/**
 * Holds one paged list. `fetchPage` gets a path (the first page's, or an absolute next link) and
 * returns the envelope; `onChange` is told each new state.
 */
export function createPager<Row>(
  path: string,
  pageSize: number,
  fetchPage: (path: string) => Promise<PageEnvelope<Row>>,
  onChange: (page: PageEnvelope<Row>) => void = () => {},
  extraQuery = '',
): Pager<Row> {
  let held: PageEnvelope<Row> = emptyPage<Row>();
  let loading = false;
  // Each request's turn; loading the first page again (a refresh) makes any earlier answer stale,
  // so a next page still on its way is not appended to the fresh list.
  let turn = 0;

  async function run(target: string, merge: boolean) {
    const mine = ++turn;
    loading = true;
    try {
      const answer = await fetchPage(target);
      if (mine !== turn) return;
      held = merge ? appendPage(held, answer) : answer;
      onChange(held);
    } finally {
      if (mine === turn) loading = false;
    }
  }

  return {
    page: () => held,
    isLoading: () => loading,
    loadFirst: () => run(firstPagePath(path, pageSize, extraQuery), false),
    loadNext: async () => {
      const next = held.links.next;
      if (!next || loading) return;
      await run(nextPagePath(next, pageSize, extraQuery), true);
    },
  };
}

export type PageLinks = {
  first: string | null;
  last: string | null;
  prev: string | null;
  next: string | null;
};

export type PageMeta = {
  current_page: number;
  from: number | null;
  links: unknown[];
  path: string;
  total: number;
};

/** The answer of a paged list. */
/**
 * Where a paged list is read: its path without query, the page size it sends (none: the
 * backend's own), the further query of every page ("&status=1"), and whether the answer's `next`
 * is asked as given. Each request module exports the descriptors of its lists.
 */
export type ListPath = {
  path: string;
  pageSize?: number;
  extraQuery?: string;
  nextAsGiven?: boolean;
  /** Without a page size: the further query is joined to every `next` link too. */
  queryOnNext?: boolean;
};

export type PageEnvelope<Row> = { data: Row[]; links: PageLinks; meta: PageMeta };

/** The `errors` of a 422 answer: field name to its messages. */
export type FieldErrors = Record<string, string[]>;

export function emptyPage<Row>(): PageEnvelope<Row> {
  return {
    data: [],
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: 1, from: 1, links: [], path: '', total: 0 },
  };
}

export function isEmptyPage(page: PageEnvelope<unknown>): boolean {
  return page.meta.total === 0;
}

// A page of numbers as the backend sends a list's page, for the paged list's tests.
import type { PageEnvelope } from '@/api/envelopes';

export function page(rows: number[], next: string | null, total = 10): PageEnvelope<number> {
  return {
    data: rows,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

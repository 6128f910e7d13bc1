// Paged answers in the backend's shape. The links are absolute addresses of this server whose
// query carries only "?page=N": the app joins its own page size ("&limit=7") to them.
import type { FastifyRequest } from 'fastify';
import type { PageEnvelope } from '../api/envelopes';
import { publicOrigin } from './context';

const MAX_LIMIT = 100;

/** A whole number of at least 1 read from a query value, or the fallback. */
function positiveInteger(value: unknown, fallback: number): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' && typeof text !== 'number') return fallback;
  const number = Number(text);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/** The page a request asks for ("page", from 1) and its size ("limit", at most 100). */
export function pageQuery(request: FastifyRequest, defaultLimit: number) {
  const query = (request.query ?? {}) as Record<string, unknown>;
  return {
    page: positiveInteger(query.page, 1),
    limit: Math.min(positiveInteger(query.limit, defaultLimit), MAX_LIMIT),
  };
}

/**
 * One page of `rows` as the request asked it; a page past the last one is empty. `keep` is the
 * query the links carry before the page number (a list whose `next` is asked as given).
 */
export function pageOf<Row>(
  rows: readonly Row[],
  request: FastifyRequest,
  defaultLimit = 15,
  keep: Readonly<Record<string, string>> = {},
): PageEnvelope<Row> {
  const { page, limit } = pageQuery(request, defaultLimit);
  const path = `${publicOrigin(request)}${request.url.split('?')[0]}`;
  const kept = Object.entries(keep)
    .map(([name, value]) => `${name}=${value}&`)
    .join('');
  const at = (number: number) => `${path}?${kept}page=${number}`;
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  const start = (page - 1) * limit;
  const data = rows.slice(start, start + limit);
  return {
    data,
    links: {
      first: at(1),
      last: at(lastPage),
      prev: page > 1 ? at(Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? at(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      links: [],
      path,
      total: rows.length,
    },
  };
}

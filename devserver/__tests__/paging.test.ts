/*
 * Checks how a query becomes a page and a size, and how a list is cut into a page with links and
 * totals. Requests are plain objects built from a URL, so no server runs. Twelve rows at five a
 * page make three pages, the last holding two.
 */
import type { FastifyRequest } from 'fastify';
import { pageOf, pageQuery } from '../paging';

/**
 * Query values stay strings, as in a real URL, so pageQuery has to parse them.
 */
function request(url: string): FastifyRequest {
  const query = Object.fromEntries(new URL(url, 'http://h').searchParams);
  return { url, query, protocol: 'http', headers: { host: 'h:1' } } as unknown as FastifyRequest;
}

const rows = Array.from({ length: 12 }, (_, index) => index + 1);

describe('paged answers', () => {
  it.each([
    ['no query', '/l', 5, { page: 1, limit: 5 }],
    ['a page and a size', '/l?page=3&limit=4', 5, { page: 3, limit: 4 }],
    ['nonsense', '/l?page=x&limit=-2', 5, { page: 1, limit: 5 }],
    ['a size above the cap', '/l?limit=1000', 5, { page: 1, limit: 100 }],
  ])('%s', (_case, url, fallback, expected) => {
    expect(pageQuery(request(url), fallback)).toEqual(expected);
  });

  it.each([
    ['the first page', '/l?limit=5', [1, 2, 3, 4, 5], null, 'http://h:1/l?page=2'],
    [
      'a middle page',
      '/l?page=2&limit=5',
      [6, 7, 8, 9, 10],
      'http://h:1/l?page=1',
      'http://h:1/l?page=3',
    ],
    ['the last page', '/l?page=3&limit=5', [11, 12], 'http://h:1/l?page=2', null],
    ['past the end', '/l?page=9&limit=5', [], 'http://h:1/l?page=3', null],
  ])('%s', (_case, url, data, prev, next) => {
    // Past the end, page 9 links back to page 3, the last one, not to page 8.
    const page = pageOf(rows, request(url), 5);
    expect(page.data).toEqual(data);
    expect(page.links).toMatchObject({ prev, next, last: 'http://h:1/l?page=3' });
    expect(page.meta.total).toBe(12);
  });

  it('an empty list is one empty page', () => {
    const page = pageOf([], request('/l'), 5);
    expect(page).toMatchObject({ data: [], links: { next: null }, meta: { total: 0, from: null } });
  });
});

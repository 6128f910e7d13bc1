/*
 * Covers the pure helpers behind the paged list: building request paths, turning an answer into a
 * page envelope, and joining held pages into one. The envelope cases show which parts of an answer
 * may be missing and which make it no page at all.
 */
import { emptyPage, isEmptyPage } from '@/api/envelopes';
import { page } from '../testing/numberPages';
import { firstPagePath, joinPages, nextPagePath, toPageEnvelope } from '../usePagedList';

describe('page paths', () => {
  it.each([
    [firstPagePath('api/mobile/open/tasks', 7), 'api/mobile/open/tasks?limit=7'],
    [firstPagePath('api/x', 7, '&status=1'), 'api/x?limit=7&status=1'],
    [nextPagePath('https://h/api/x?page=2', 7), 'https://h/api/x?page=2&limit=7'],
    [
      nextPagePath('https://h/api/x?page=2', 7, '&status=open'),
      'https://h/api/x?page=2&limit=7&status=open',
    ],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  it('an empty page before the first answer, empty when total is 0', () => {
    expect(isEmptyPage(emptyPage())).toBe(true);
    expect(joinPages([])).toEqual(emptyPage());
    expect(isEmptyPage(page([1], null, 1))).toBe(false);
  });

  it.each<[string, unknown, number[], string | null, number]>([
    ['a whole page', page([1, 2], 'n2', 9), [1, 2], 'n2', 9],
    ['no meta: the rows count', { data: [1, 2, 3], links: { next: null } }, [1, 2, 3], null, 3],
    ['no links: no next page', { data: [4], meta: { total: 8 } }, [4], null, 8],
    ['data alone', { data: [] }, [], null, 0],
  ])('a page answer of %s', (_case, answer, rows, next, total) => {
    const held = toPageEnvelope<number>(answer);
    expect(held.data).toEqual(rows);
    expect(held.links.next).toBe(next);
    expect(held.meta.total).toBe(total);
  });

  // A page needs a `data` array: an object without one, or with text in its place, throws a
  // `bad-data` problem.
  it.each([null, [], { rows: [] }, { data: 'x' }])('%p is not a page', (answer) => {
    expect(() => toPageEnvelope(answer)).toThrow(expect.objectContaining({ kind: 'bad-data' }));
  });

  it('joins the rows in order and takes the last links', () => {
    expect(joinPages([page([1, 2], 'n2'), page([3], null)])).toEqual(page([1, 2, 3], null));
  });
});

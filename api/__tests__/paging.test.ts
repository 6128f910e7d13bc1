/*
 * Covers list paging from the path of each request to the rows a pager holds. Small made-up pages
 * stand for the backend's answers, and some are held back by hand so that a test decides when, and
 * in which order, overlapping loads finish.
 */
import { emptyPage, isEmptyPage, type PageEnvelope } from '../envelopes';
import { appendPage, createPager, firstPagePath, nextPagePath } from '../paging';

/**
 * Only the rows, the next link and the total vary. A null next marks the last page.
 */
function page(rows: number[], next: string | null, total = 10): PageEnvelope<number> {
  return {
    data: rows,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

describe('paging', () => {
  it.each([
    [firstPagePath('api/mobile/open/tasks', 7), 'api/mobile/open/tasks?limit=7'],
    [nextPagePath('https://h/api/x?page=2', 7), 'https://h/api/x?page=2&limit=7'],
    [
      nextPagePath('https://h/api/x?page=2', 7, '&status=open'),
      'https://h/api/x?page=2&limit=7&status=open',
    ],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  it('an empty page before the first answer, empty when total is 0', () => {
    expect(isEmptyPage(emptyPage())).toBe(true);
    expect(emptyPage().meta).toEqual({ current_page: 1, from: 1, links: [], path: '', total: 0 });
    expect(isEmptyPage(page([1], null, 1))).toBe(false);
  });

  // The expected page has next null, taken from the added page, not the "n2" of the held one.
  it('appends the new rows after the held ones and takes the new links', () => {
    expect(appendPage(page([1, 2], 'n2'), page([3], null))).toEqual(page([1, 2, 3], null));
  });

  it('appends pages, asks nothing while a page loads, and stops when next is null', async () => {
    const asked: string[] = [];
    const answers = [
      page([1, 2], 'https://h/p?page=2'),
      page([3, 4], 'https://h/p?page=3'),
      page([5], null),
    ];
    let release: () => void = () => {};
    const pager = createPager<number>('api/p', 2, (path) => {
      asked.push(path);
      const answer = answers.shift()!;
      // The second request stays pending until release is called, which gives the test a moment
      // when a page is loading; the others answer at once.
      return asked.length === 2
        ? new Promise((resolve) => (release = () => resolve(answer)))
        : Promise.resolve(answer);
    });

    await pager.loadFirst();
    const second = pager.loadNext();
    await pager.loadNext(); // a page is loading: nothing is asked
    expect(pager.isLoading()).toBe(true);
    release();
    await second;
    await pager.loadNext();
    await pager.loadNext(); // next is null now
    expect(asked).toEqual([
      'api/p?limit=2',
      'https://h/p?page=2&limit=2',
      'https://h/p?page=3&limit=2',
    ]);
    expect(pager.page().data).toEqual([1, 2, 3, 4, 5]);
  });

  it.each<[string, number[]]>([
    ['the refresh answers first', [1, 0]],
    ['the next page answers first', [0, 1]],
  ])('a refresh while a next page loads drops that page (%s)', async (_case, order) => {
    // Request 1 answers at once. Request 2, the next page, takes answers[0], and request 3, the
    // refresh, takes answers[1].
    const answers = [page([3, 4], 'https://h/p?page=3'), page([10, 11], 'https://h/p?page=2')];
    const releases: (() => void)[] = [];
    let calls = 0;
    const seen: number[][] = [];
    const pager = createPager<number>(
      'api/p',
      2,
      () => {
        calls += 1;
        if (calls === 1) return Promise.resolve(page([1, 2], 'https://h/p?page=2'));
        const answer = answers[calls - 2];
        return new Promise((resolve) => releases.push(() => resolve(answer)));
      },
      (held) => seen.push(held.data),
    );

    await pager.loadFirst();
    const next = pager.loadNext();
    const refresh = pager.loadFirst();
    // Both requests must already have been made here, or releases would lack an entry. Order [1,
    // 0] lets the refresh finish before the older next page.
    order.forEach((index) => releases[index]());
    await Promise.all([next, refresh]);

    expect(pager.page().data).toEqual([10, 11]);
    expect(pager.isLoading()).toBe(false);
    // The listener hears of the first load and the refresh. Rows 3 and 4 are never reported, even
    // when they arrive first.
    expect(seen).toEqual([
      [1, 2],
      [10, 11],
    ]);
  });
});

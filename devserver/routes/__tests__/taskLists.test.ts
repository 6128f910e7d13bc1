/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { setUpDevBackend } from '@/jest/devBackend';

const backend = setUpDevBackend();
let token: string;

// The token is fetched again before each test, and `get` reads the variable when it is called, so
// it must not be copied at load time.
beforeEach(async () => {
  token = await backend.tokenFor(1);
});

/**
 * Takes a path without a leading slash or a complete address. The paging links are already
 * absolute, so putting the base in front of them would break them.
 */
async function get(address: string) {
  const response = await fetch(
    address.startsWith('http') ? address : `${backend.base}/${address}`,
    {
      headers: { 'x-authorization': `Bearer ${token}` },
    },
  );
  // The body is parsed whatever the status, so a refusal such as the 404 below must also answer
  // JSON, or this helper throws before the status can be checked.
  return { status: response.status, body: await response.json() };
}

describe('the task lists', () => {
  it('walks the 50 open tasks seven at a time through absolute next links', async () => {
    const first = await get('api/mobile/open/tasks?limit=7');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(7);
    expect(first.body.meta).toMatchObject({ current_page: 1, from: 1, total: 50 });
    // The next link holds only the page number; the `limit` of the request is not carried over.
    expect(first.body.links.next).toBe(`${backend.base}/api/mobile/open/tasks?page=2`);

    const seen = [...first.body.data];
    let next: string | null = first.body.links.next;
    let pages = 1;
    while (next) {
      // The size has to be added again for each page. Without it the default of 15 would apply,
      // and page 2 would start at row 16 instead of row 8.
      const page = await get(`${next}&limit=7`);
      seen.push(...page.body.data);
      next = page.body.links.next;
      pages += 1;
    }
    // Seven full pages give 49 rows and the eighth holds the last one.
    expect(pages).toBe(8);
    expect(seen).toHaveLength(50);
    // The length alone would still be 50 if one task came twice and another was skipped, so the
    // ids are counted too.
    expect(new Set(seen.map((task) => task.id)).size).toBe(50);
    // The seeded tasks come first, each with its type and employer.
    expect(seen[0]).toMatchObject({
      id: 101,
      type: { code: 'yt' },
      employer: { name: 'Номин ХХК' },
    });
  });

  it('answers an empty first page for "confirmed" and a few tasks for the others', async () => {
    const confirmed = await get('api/mobile/confirmed/tasks?limit=7');
    expect(confirmed.body).toMatchObject({
      data: [],
      links: { next: null, prev: null },
      meta: { total: 0, from: null },
    });
    for (const status of ['pending', 'locked']) {
      const page = await get(`api/mobile/${status}/tasks?limit=7`);
      expect(page.body.data.length).toBeGreaterThan(0);
      expect(page.body.links.next).toBeNull();
    }
  });

  // Bad paging values are never an error here: each case answers 200 and falls back to an empty
  // page, the first page, the default size or the largest size.
  it.each([
    ['a page past the last', 'api/mobile/open/tasks?page=99&limit=7', 0],
    ['a page that is no number', 'api/mobile/open/tasks?page=abc&limit=7', 7],
    ['a size that is no number takes the default', 'api/mobile/open/tasks?limit=-3', 15],
    ['a size over the cap', 'api/mobile/open/tasks?limit=5000', 50],
  ])('%s', async (_case, address, rows) => {
    const page = await get(address);
    expect(page.status).toBe(200);
    expect(page.body.data).toHaveLength(rows);
  });

  it('refuses an unknown status and a caller without a token', async () => {
    expect((await get('api/mobile/archived/tasks?limit=7')).status).toBe(404);
    // A plain `fetch` is used because `get` adds the token header to every request.
    expect((await fetch(`${backend.base}/api/mobile/open/tasks?limit=7`)).status).toBe(401);
  });

  it('opens the jobs of a listed task', async () => {
    const first = await get('api/mobile/open/tasks?limit=7');
    for (const task of first.body.data) {
      expect((await get(`api/mobile/task-jobs/${task.id}`)).status).toBe(200);
    }
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Checks notifications and airdrop articles on a development backend with a session for user 1
 * renewed before each test. The JSON routes are read through one helper, and paging follows the
 * links the backend returns. The front page is fetched directly instead, because it answers HTML
 * and takes its token in the query.
 */
const backend = setUpDevBackend();
let token: string;

beforeEach(async () => {
  token = await backend.tokenFor(1);
});

const get = (path: string) => backendCall(backend.base, path, undefined, token);

describe('the notifications', () => {
  it('gives the first ten of twelve, with and without link and picture, pictures absolute', async () => {
    const { status, body } = await get('api/mobile/user-notifications?limit=10');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(10);
    expect(body.meta.total).toBe(12);
    // Link and image sit in each row's nested data object, not on the row itself.
    const data = body.data.map((row: { data: Record<string, unknown> }) => row.data);
    expect(data.some((row: { link: unknown }) => row.link === null)).toBe(true);
    expect(data.some((row: { link: unknown }) => typeof row.link === 'string')).toBe(true);
    expect(data.some((row: { image: unknown }) => row.image === null)).toBe(true);
    const pictures = data.map((row: { image: unknown }) => row.image).filter(Boolean);
    expect(pictures.every((image: string) => image.startsWith(`${backend.base}/media/`))).toBe(
      true,
    );
  });

  it('keeps every read mark, repeats included, and needs a session', async () => {
    await backendCall(backend.base, 'api/mobile/read', { id: 102 }, token);
    const again = await backendCall(backend.base, 'api/mobile/read', { id: 102 }, token);
    expect(again.body).toEqual({ success: true });
    const logged = await backend.requests('api/mobile/read');
    // The log is compared as a whole, so a backend that dropped the repeated mark or reordered
    // entries would fail.
    expect(logged.map((entry) => entry.body)).toEqual([{ id: 102 }, { id: 102 }]);
    expect((await backendCall(backend.base, 'api/mobile/read', { id: 1 })).status).toBe(401);
    expect((await backendCall(backend.base, 'api/mobile/user-notifications?limit=10')).status).toBe(
      401,
    );
  });
});

describe('the airdrop articles', () => {
  it('pages twenty posts as 7, 7 and 6 by the absolute next link', async () => {
    const sizes: number[] = [];
    let path: string | null = 'api/web/airdrop-posts?limit=7';
    // The loop ends when the backend returns a null next link, so the number of pages is the
    // backend's to decide.
    while (path) {
      const { body }: { body: { data: unknown[]; links: { next: string | null } } } =
        await get(path);
      sizes.push(body.data.length);
      const next: string | null = body.links.next;
      // The pattern ends right after the page number, which shows that the link does not carry the
      // limit.
      if (next)
        expect(next).toMatch(new RegExp(`^${backend.base}/api/web/airdrop-posts\\?page=\\d+$`));
      // The base is cut off because the helper adds it again, and the limit is put back by hand. A
      // link ending in ?page=2 thus becomes ?page=2&limit=7; without the limit the page sizes
      // could change midway.
      path = next ? `${next.slice(backend.base.length)}&limit=7` : null;
    }
    expect(sizes).toEqual([7, 7, 6]);
  });

  it('gives one post with success, and a refusal for an unknown slug', async () => {
    const found = await get('api/mobile/airdrop/airdrop-3');
    expect(found.body).toMatchObject({ success: true, data: { slug: 'airdrop-3' } });
    const unknown = await get('api/mobile/airdrop/none');
    // An unknown article is refused through success in the body.
    expect(unknown.body).toMatchObject({ success: false });
  });

  // The rows hold a flag instead of a token, because the table is built before beforeEach has made
  // one.
  it.each([
    ['a live session', true, 'token-valid'],
    ['an unknown token', false, 'token-invalid'],
  ])('serves the front page with its title and marks %s', async (_name, live, mark) => {
    const tk = live ? token : 'not-a-token';
    const response = await fetch(`${backend.base}/front/airdrop/airdrop-2?tk=${tk}`);
    // An unknown token still gets the page with status 200; what differs is the mark inside it.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // With this header a browser blocks cross-origin resources that do not opt in to being
    // embedded.
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const html = await response.text();
    expect(html).toContain('Airdrop нийтлэл 2');
    // The angle brackets require the mark to be the whole text between two tags.
    expect(html).toContain(`>${mark}<`);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Fetches the content pages and the question list from a development backend as user 1. Known
 * slugs must give a title and HTML, other slugs a 404, and both routes refuse a call without a
 * session.
 */
const backend = setUpDevBackend();

describe('the information pages of the stand-in', () => {
  it.each([
    ['terms', 'Үйлчилгээний нөхцөл'],
    ['privacy-policy-mn', 'Нууцлалын бодлого'],
    ['car-sharing', 'Жолоочид өгөх зөвлөмж'],
    ['car-sharing-passenger', 'Зорчигчид өгөх зөвлөмж'],
  ])('answers the page %p with its title and an HTML body', async (slug, title) => {
    const token = await backend.tokenFor(1);
    const answer = await backendCall(backend.base, `api/content/${slug}`, undefined, token);
    expect(answer.status).toBe(200);
    expect(answer.body.title).toBe(title);
    // The dot does not match a line break, so the first paragraph must open, hold its bold text
    // and close on one line.
    expect(answer.body.body).toMatch(/^<p>.*<b>.*<\/b>.*<\/p>/);
  });

  // 'toString' and '__proto__' exist on ordinary objects by inheritance, so a plain key lookup
  // would find something for them. The encoded slash tests a slug that decodes to two path
  // segments.
  it.each(['about', 'a%2Fb', 'toString', '__proto__'])(
    'answers 404 for the slug %p',
    async (slug) => {
      const token = await backend.tokenFor(1);
      const answer = await backendCall(backend.base, `api/content/${slug}`, undefined, token);
      expect(answer.status).toBe(404);
    },
  );

  it('lists the questions as a bare array, one with an icon in its metadata', async () => {
    const token = await backend.tokenFor(1);
    const answer = await backendCall(backend.base, 'api/web/faqs', undefined, token);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    expect(answer.body.length).toBeGreaterThanOrEqual(6);
    const withIcon = answer.body.filter((entry: { metadata: string | null }) => entry.metadata);
    expect(withIcon).toHaveLength(1);
    // The metadata is JSON text inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(withIcon[0].metadata).icon).toEqual({ pack: 'font-awesome', name: 'money' });
  });

  it('asks for a session', async () => {
    expect((await backendCall(backend.base, 'api/web/faqs')).status).toBe(401);
    expect((await backendCall(backend.base, 'api/content/terms')).status).toBe(401);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { ACCOUNT_MSG } from '@/devserver/routes/accounts';
import { SCRAPED_FACEBOOK_COUNTS, SCRAPER_MSG } from '@/devserver/routes/scrapers';

/**
 * Checks the account list, the Facebook and Instagram links and the scraper paths by calling a
 * running dev backend. A test first shapes a user with `patchUser`, gets a session from
 * `tokenFor`, calls the path, and then compares the answer. Where something should be stored, it
 * also reads the user back from the backend's state, so a right answer over a wrong record still
 * fails.
 */
const backend = setUpDevBackend();

/**
 * The body decides the kind of request: the tables below pass `{}` for their POST rows and
 * undefined for their GET rows.
 */
const call = (path: string, body?: unknown, token?: string) =>
  backendCall(backend.base, path, body, token);

/**
 * Reads the state afresh on each call, so call it after the request under test. The cast hides
 * that `find` gives undefined for an unknown id.
 */
async function userRecord(id: number) {
  const { users } = await backend.state();
  return users.find((user) => user.id === id) as Record<string, unknown>;
}

describe('the account list', () => {
  it('lists the five kinds with the user’s links, Discord closed', async () => {
    // Two of the five kinds are linked so that both forms of `data` show: Facebook answers the
    // user's own name rather than "fb-1", Instagram answers the stored handle, and unlinked kinds
    // answer null.
    await backend.patchUser(1, { fb_id: 'fb-1', instagram: 'bold.bat' });
    const token = await backend.tokenFor(1);
    const { body } = await call('api/mobile/v2/account-list', undefined, token);
    expect(body).toEqual([
      { name: 'facebook', is_active: 1, data: { name: 'Бат-Эрдэнэ Болд' } },
      { name: 'instagram', is_active: 1, data: { name: 'bold.bat' } },
      { name: 'telegram', is_active: 1, data: null },
      { name: 'twitter', is_active: 1, data: null },
      { name: 'discord', is_active: 0, data: null },
    ]);
  });

  it.each([
    ['GET', 'api/mobile/v2/account-list'],
    ['POST', 'api/mobile/connect/facebook'],
    ['POST', 'api/ig/connect'],
  ])('%s %s asks for a session', async (method, path) => {
    const answer = await call(path, method === 'POST' ? {} : undefined, 'refused');
    expect(answer).toEqual({ status: 401, body: { message: 'Unauthorized access.' } });
  });
});

describe('the Facebook and Instagram links', () => {
  it('a Facebook link sets fb_id, leaves fb_link empty and answers the user', async () => {
    // An old link is stored first. Without it, the null expected below could be a value that was
    // there from the start.
    await backend.patchUser(1, { fb_link: 'https://www.facebook.com/old' });
    const token = await backend.tokenFor(1);
    const { body } = await call(
      'api/mobile/connect/facebook',
      { token: 'fb-token', user: { id: '555', name: 'Bat' } },
      token,
    );
    expect(body).toMatchObject({ success: true, msg: ACCOUNT_MSG.fbLinked });
    expect(body.user).toMatchObject({ id: 1, fb_id: '555', fb_link: null });
    expect(await userRecord(1)).toMatchObject({ fb_id: '555', fb_link: null });
  });

  it('a token starting "refused" is refused with a text and links nothing', async () => {
    // The body still names a Facebook user, so a null `fb_id` afterwards shows that the refused
    // token kept "555" out of the record.
    const token = await backend.tokenFor(3);
    const { body } = await call(
      'api/mobile/connect/facebook',
      { token: 'refused-1', user: { id: '555' } },
      token,
    );
    expect(body).toEqual({ success: false, msg: ACCOUNT_MSG.fbRefused });
    expect((await userRecord(3)).fb_id).toBeNull();
  });

  it('an Instagram link stores the name', async () => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/ig/connect', { username: 'bold.bat', metadata: '{}' }, token);
    expect(body).toMatchObject({ success: true });
    expect((await userRecord(1)).instagram).toBe('bold.bat');
  });
});

describe('the scrapers', () => {
  // The path must work with and without the trailing slash.
  it.each(['ig-scraper', 'ig-scraper/'])('%s finds a seeded name and no other', async (path) => {
    expect((await call(path, { username: 'bold.bat' })).body).toMatchObject({
      success: true,
      name: 'bold.bat',
      counts: { followers: 1520 },
    });
    expect((await call(path, { username: 'nobody' })).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.igMissing,
    });
  });

  it('the friend count needs a token naming a user and a readable link', async () => {
    const url = 'https://www.facebook.com/bold.bat';
    // The link is good here and only the token is wrong; the next call turns this round, so each
    // text is tied to one cause.
    expect((await call('fb-scraper/profile', { url, token: 'nope' })).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.fbNoUser,
    });
    const token = await backend.tokenFor(1);
    expect((await call('fb-scraper/profile', { url: 'bold.bat', token })).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.fbBadLink,
    });

    // Set to true beforehand so that the false expected below proves the count clears it.
    await backend.patchUser(1, { update_fbc_number: true });
    const { body } = await call('fb-scraper/profile', { url, token });
    expect(body).toMatchObject({ success: true, msg: SCRAPER_MSG.fbCounted });
    const expected = { fb_link: url, ...SCRAPED_FACEBOOK_COUNTS, update_fbc_number: false };
    expect(body.user).toMatchObject(expected);
    expect(await userRecord(1)).toMatchObject(expected);
  });
});

describe('the scrapers beside the other outside paths', () => {
  it.each([
    ['an unknown scraper path', 'POST', 'fb-scraper/posts'],
    ['the friend count read with GET', 'GET', 'fb-scraper/profile'],
    ['a path below the Instagram look-up', 'POST', 'ig-scraper/profile'],
  ])('%s still answers the JSON 404', async (_case, method, path) => {
    // The 404 answers the path with a leading slash, so "fb-scraper/posts" comes back as
    // "/fb-scraper/posts".
    const answer = await call(path, method === 'POST' ? {} : undefined);
    expect(answer).toEqual({ status: 404, body: { msg: 'Not found', path: `/${path}` } });
  });

  it('an empty or odd body is refused with the service text, not a crash', async () => {
    expect((await call('ig-scraper', {})).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.igMissing,
    });
    // Every plain object inherits a "constructor" property, so a look-up that indexes an object
    // without checking own keys would find something here.
    expect((await call('ig-scraper', { username: 'constructor' })).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.igMissing,
    });
    // Both values are numbers and both are unusable; the text about the user shows that the token
    // is judged before the link.
    expect((await call('fb-scraper/profile', { url: 5, token: 7 })).body).toEqual({
      success: false,
      msg: SCRAPER_MSG.fbNoUser,
    });
  });
});

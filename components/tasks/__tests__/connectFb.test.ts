/*
 * Runs connectFb against a real store while the API client and the Facebook platform module are
 * mocked. The path under test is login, access token, Graph profile, then a post to the backend,
 * whose user record ends up in the store. Defaults set before each test make the Facebook steps
 * succeed, so a test overrides just the step it is about. Results come in three kinds: "answered"
 * carries the backend's verdict, "none" means the login was cancelled, and "failed" carries a
 * problem with its own kind.
 */
import { apiClient } from '@/api/apiClient';
import { getCurrentAccessToken, graphRequest, logInWithPermissions } from '@/platform/facebook';
import { bindUserStore } from '@/components/session/applyUser';
import { makeStore as makeAppStore } from '@/store';
import { connectFb } from '../connectFb';
import { httpError, networkError } from '@/jest/httpErrors';

// Jest hoists these mock calls above the imports, which is why connectFb and this file both get
// the fakes. The jest.fn() calls sit inside the factory because outer variables are not yet
// initialised when it runs.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/platform/facebook', () => ({
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  graphRequest: jest.fn(),
}));

const post = apiClient.post as jest.Mock;
const login = logInWithPermissions as jest.Mock;
const token = getCurrentAccessToken as jest.Mock;
const graph = graphRequest as jest.Mock;

const profile = { id: '1001', name: 'Бат Болд', picture: { data: { url: 'https://x/p.png' } } };
/** A fresh store that also takes the signed-in user's writes. */
function makeStore() {
  const store = makeAppStore();
  bindUserStore(store);
  return store;
}

const linkedUser = { id: 1, name: 'Бат Болд', fb_id: '1001', fb_link: null };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the three Facebook defaults are
  // set again below to undo a rejection left by an earlier test. The post mock has no default; a
  // test that reaches the backend must set its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  login.mockResolvedValue('granted');
  token.mockResolvedValue('fb-token-1');
  graph.mockResolvedValue(profile);
});

describe('connectFb', () => {
  it('logs in for the public profile, reads the square picture and links the account', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Холбогдлоо', user: linkedUser } });
    const store = makeStore();
    const result = await connectFb(store.dispatch);

    expect(login).toHaveBeenCalledWith(['public_profile']);
    expect(graph).toHaveBeenCalledWith('/me?fields=name,picture.type(square)');
    expect(post).toHaveBeenCalledWith('api/mobile/connect/facebook', {
      token: 'fb-token-1',
      user: profile,
    });
    expect(result).toEqual({ kind: 'answered', success: true, msg: 'Холбогдлоо' });
    expect(store.getState().user.user).toEqual(linkedUser);
    expect(store.getState().user.init).toBe(true);
  });

  it('hands back a refusal with its text and leaves the store as it was', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Бүртгэлтэй аккаунт' } });
    const store = makeStore();
    const before = store.getState().user;
    expect(await connectFb(store.dispatch)).toEqual({
      kind: 'answered',
      success: false,
      msg: 'Бүртгэлтэй аккаунт',
    });
    // Checks identity, not equality: a refusal must not even replace the user slice with an equal
    // copy.
    expect(store.getState().user).toBe(before);
  });

  it('a cancelled login ends quietly without asking the backend', async () => {
    login.mockResolvedValue('cancelled');
    const store = makeStore();
    expect(await connectFb(store.dispatch)).toEqual({ kind: 'none' });
    expect(post).not.toHaveBeenCalled();
  });

  // Each row passes a function because the table is built before beforeEach runs; the override has
  // to be applied inside the test or the defaults would replace it. The profile row uses id 0, so
  // a falsy id counts as no id.
  it.each([
    ['a failed login', () => login.mockRejectedValue(new Error('no'))],
    ['a failed Graph request', () => graph.mockRejectedValue(new Error('no'))],
    ['a profile without id', () => graph.mockResolvedValue({ id: 0, name: 'x' })],
    ['no access token', () => token.mockResolvedValue(null)],
  ])('%s fails without asking the backend', async (_case, arrange) => {
    arrange();
    const store = makeStore();
    expect(await connectFb(store.dispatch)).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'fault' }),
    });
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', networkError(), 'unreachable'],
    ['a server error', httpError(500, {}), 'server'],
    ['a 4xx with a text', httpError(403, { msg: 'Хориглосон' }), 'rejected'],
  ])('a failed connect request (%s) fails with its kind', async (_case, error, kind) => {
    post.mockRejectedValue(error);
    const store = makeStore();
    expect(await connectFb(store.dispatch)).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind }),
    });
    expect(store.getState().user.loggedIn).toBe(false);
  });

  // The backend's success flag is not enough: without a user there is nothing to store, so the
  // outcome is "failed" rather than "answered".
  it('a success without the user record is bad data and changes nothing', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'ok' } });
    const store = makeStore();
    expect(await connectFb(store.dispatch)).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    expect(store.getState().user.loggedIn).toBe(false);
  });
});

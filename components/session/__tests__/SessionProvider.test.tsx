/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setUpDevBackend } from '@/jest/devBackend';
import type { Session } from '../SessionProvider';

// The alert becomes a recorder: nothing is drawn, and the tests read the title and text from its
// calls.
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => {
  // Jest lifts these mock factories above the imports, so they cannot lean on variables of this
  // module. What a test needs to steer is therefore created inside the factory and returned with
  // the mock.
  const values = { device_name: 'Pixel 8', mac_address: 'a1b2c3', info: 'Google' };
  // A test may hold the read back and let it end when it chooses.
  const read = { held: false, release: () => {} };
  return {
    read,
    // `held` is looked at when the read starts, so a test sets it before launching. Each held read
    // puts its own resolver into `release`, which means that only the latest pending read can be
    // let go.
    readDeviceInfo: () =>
      read.held
        ? new Promise((resolve) => (read.release = () => resolve(values)))
        : Promise.resolve(values),
    androidApiLevel: () => 34,
  };
});
jest.mock('@/platform/push', () => {
  const token = { resolve: (_value: string) => {} };
  return {
    token,
    requestNotificationPermission: jest.fn(async () => {}),
    // The promise stays pending until a test calls `push.token.resolve`, and a test that never
    // does so sees the device posted with an empty `fcm_token`. Before the first call `resolve`
    // does nothing, so the app has to be launched before a token is delivered.
    getPushToken: () => new Promise<string>((resolve) => (token.resolve = resolve)),
    onPushTokenChange: () => () => {},
    cancelAllLocalNotifications: jest.fn(async () => {}),
  };
});
// The local database as the provider would hand it out; a test puts one in place.
jest.mock('@/components/startup/LocalDatabase', () => {
  // Both the hook and the tests reach this one object, so replacing `opening.whenOpen` changes
  // what the provider's code gets. The rejection is made inside the function, at the call, and so
  // does not exist as an unhandled one when the module loads.
  const opening = {
    whenOpen: (): Promise<unknown> => Promise.reject(new Error('no database in this test')),
  };
  return { opening, useDatabaseOpening: () => opening };
});
jest.mock('@/platform/backgroundTasks', () => ({
  isBackgroundTaskRunning: jest.fn(async () => false),
  stopBackgroundTasks: jest.fn(async () => {}),
}));

/**
 * These hold types only until the `setUpDevBackend` callback fills them. A `typeof import(...)`
 * type is erased before running, so naming the modules here does not load them.
 */
let SessionProvider: typeof import('../SessionProvider').SessionProvider;
let useSession: typeof import('../SessionProvider').useSession;
let makeStore: typeof import('@/store').makeStore;
let bindUserStore: typeof import('../applyUser').bindUserStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let secureStore: typeof import('@/platform/secureStore');
let apiClient: typeof import('@/api/apiClient');
let queryClient: typeof import('@/api/queryClient').queryClient;
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
const push = jest.requireMock('@/platform/push') as {
  token: { resolve(value: string): void };
  cancelAllLocalNotifications: jest.Mock;
};
const localDatabase = jest.requireMock('@/components/startup/LocalDatabase') as {
  opening: { whenOpen: () => Promise<unknown> };
};
const deviceRead = jest.requireMock('@/platform/deviceInfo') as {
  read: { held: boolean; release(): void };
};
// The Facebook SDK's mock (jest.setup.ts), scripted per test.
type GraphRequestMade = {
  graphPath: string;
  config: { parameters?: Record<string, { string: string }> };
};
const sdk = jest.requireMock('react-native-fbsdk-next') as {
  LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
  GraphRequest: jest.Mock;
  GraphRequestManager: { answer: jest.Mock };
};
const GRANTED = { isCancelled: false, grantedPermissions: ['public_profile'] };
/** Each Graph request the SDK was given, written as a path with its query. */
function graphRequestsSent(): string[] {
  // `mock.instances` lists the object of each `new GraphRequest`, in the order of construction.
  // Parameters `{ fields: { string: 'name' } }` on "/me" become "/me?fields=name"; a request
  // without parameters is its path alone.
  return (sdk.GraphRequest.mock.instances as GraphRequestMade[]).map(({ graphPath, config }) => {
    const query = Object.entries(config.parameters ?? {}).map(
      ([key, { string }]) => `${key}=${string}`,
    );
    return query.length ? `${graphPath}?${query.join('&')}` : graphPath;
  });
}
const tasks = jest.requireMock('@/platform/backgroundTasks') as Record<string, jest.Mock>;

/**
 * The app's modules are required inside the callback because a static import would run before any
 * of this file's own code, and so before the backend is set up.
 */
const backend = setUpDevBackend(() => {
  ({ SessionProvider, useSession } = require('../SessionProvider'));
  ({ makeStore } = require('@/store'));
  ({ bindUserStore } = require('../applyUser'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  secureStore = require('@/platform/secureStore');
  apiClient = require('@/api/apiClient');
  ({ queryClient } = require('@/api/queryClient'));
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The stored token, the key-value store and the token held by the API client all outlive a
  // render. A token left over from an earlier test would turn a signed-out launch into a session
  // check.
  await secureStore.deleteSecureItem('token');
  await AsyncStorage.clear();
  apiClient.clearAuthToken();
  // This forgets recorded calls but keeps implementations. The mocks that tests script are
  // therefore reset one by one below, which also drops unused `Once` answers, and then get their
  // default behaviour back.
  jest.clearAllMocks();
  tasks.isBackgroundTaskRunning.mockReset().mockResolvedValue(false);
  tasks.stopBackgroundTasks.mockReset().mockResolvedValue(undefined);
  sdk.LoginManager.logInWithPermissions.mockReset();
  sdk.AccessToken.getCurrentAccessToken
    .mockReset()
    .mockResolvedValue({ accessToken: 'fb-access-token' });
  // An answer is a pair of error and result: here no error and a profile. The failing case in the
  // Facebook group fills the first place instead.
  sdk.GraphRequestManager.answer
    .mockReset()
    .mockReturnValue([undefined, { id: 'fb-2002', name: 'Сараа Дорж' }]);
  // Keeps expected warnings out of the test output and lets tests assert on them. The spy is made
  // anew for each test and taken off after it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** The session the screens see, as of the last render. */
let session: Session;
const probe = (value: Session) => {
  session = value;
};
function Probe() {
  const value = useSession();
  // Without a dependency list the effect runs after every render of the probe, so `session`
  // follows each new context value. Tests should read `session.…` at the moment of use, since a
  // copy taken earlier keeps the old state.
  useEffect(() => probe(value));
  return null;
}

/** A launch of the app: the provider over the start route, the sign-in door and the app group. */
function launch(store = makeStore()) {
  // The store is bound before the first render, and it is the same one the Provider gets below. A
  // test that needs a signed-in or offline store at launch prepares it and passes it in.
  bindUserStore(store);
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <SessionProvider>
            <Probe />
            <Slot />
          </SessionProvider>
        </Provider>
      ),
      // The start route stands apart from "/": the router keeps its last "/" between renders.
      start: () => null,
      'auth/connect': () => <Text>connect</Text>,
      '(app)/index': () => <Text>home</Text>,
    },
    { initialUrl: '/start' },
  );
  // The router's test render turns on fake timers; the backend and the session run on real ones.
  jest.useRealTimers();
  return store;
}

/**
 * Relies on the empty token storage left by `beforeEach`. Waiting for the connect screen lets the
 * launch check finish first, so it cannot mix with the sign-in a test starts next.
 */
const launchSignedOut = async () => {
  const store = launch();
  await screen.findByText('connect');
  return store;
};
/**
 * The exact counts in the tests below hold only if this log starts empty for each test.
 */
const requests = (path: string) => backend.requests(path);
const storedToken = () => secureStore.getSecureItem('token');

describe('the session check at launch', () => {
  it('without a stored token opens "/auth/connect" and asks nothing', async () => {
    launch();
    // Asserted without waiting, because the brand screen has to cover the route from the first
    // render on.
    expect(screen.getByText('Уншиж байна.')).toBeTruthy();
    await screen.findByText('connect');
    expect(screen.queryByText('Уншиж байна.')).toBeNull();
    expect(session.user).toBeNull();
    expect(await requests('api/mobile/v2/me')).toHaveLength(0);
  });

  it('with a valid token signs the user in with the bearer header and opens the app', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    const store = launch();
    await screen.findByText('home');
    expect(store.getState().user).toMatchObject({ loggedIn: true, user: { id: 1 } });
    expect(session.user).toMatchObject({ id: 1, number: '99112233' });
    const [me] = await requests('api/mobile/v2/me');
    expect(me.headers['x-authorization']).toBe(`Bearer ${await storedToken()}`);
  });

  it('with a refused token deletes it, opens "/auth/connect" and empties the store a second later', async () => {
    await secureStore.setSecureItem('token', 'refused-token');
    const store = makeStore();
    // The store starts out signed in so that its emptying can be seen. With a fresh store
    // `loggedIn` would be false from the beginning and the last checks would prove nothing.
    store.dispatch(SET_LOGIN({ id: 1 }));
    launch(store);
    await screen.findByText('connect');
    expect(await storedToken()).toBeNull();
    expect(apiClient.hasAuthToken()).toBe(false);
    // The token and the route change first, while the store still holds the user; only the wait
    // below sees it emptied. That wait gets two seconds because the default of one would be as
    // short as the delay itself.
    expect(store.getState().user.loggedIn).toBe(true);
    await waitFor(() => expect(store.getState().user.loggedIn).toBe(false), { timeout: 2000 });
    expect(store.getState().user.init).toBe(true);
  });

  // None of these statuses is a 401, so none says that the token is bad. The session has to
  // survive them, and the user gets a retry instead of the sign-in door.
  it.each([503, 500, 403, 404, 429])(
    'answered with %i shows the server-down screen, keeps the token, and its button checks again',
    async (status) => {
      await secureStore.setSecureItem('token', await backend.tokenFor(1));
      // `times: 1` fails the first check only, so the retry reaches the normal answer and opens
      // the app.
      await backend.fail({ path: 'api/mobile/v2/me', status, times: 1 });
      launch();
      await screen.findByText('Сервертэй холбогдож чадсангүй');
      expect(screen.queryByText('home')).toBeNull();
      expect(await storedToken()).not.toBeNull();

      fireEvent.press(screen.getByText('Дахин холбогдох'));
      // Checked right after the press, without waiting: while the check runs again the brand
      // screen takes the place of the server-down screen, as the provider never draws both.
      expect(screen.getByText('Уншиж байна.')).toBeTruthy();
      expect(screen.queryByText('Сервертэй холбогдож чадсангүй')).toBeNull();
      await screen.findByText('home');
      // One request from the failed check and one from the button.
      expect(await requests('api/mobile/v2/me')).toHaveLength(2);
    },
  );

  // A 200 alone is not enough: the answer must carry a user that is an object. Each row breaks
  // that in a different way and has to be treated like an unreachable backend, not like a refused
  // token.
  it.each([
    ['no user at all', { success: true }],
    ['a null user', { user: null }],
    ['a user that is a text', { user: 'Болд' }],
    ['a page instead of JSON', '<html>maintenance</html>'],
  ])(
    'answered 200 with %s shows the server-down screen and installs no user',
    async (_case, body) => {
      await secureStore.setSecureItem('token', await backend.tokenFor(1));
      await backend.fail({ path: 'api/mobile/v2/me', status: 200, body, times: 1 });
      const store = launch();
      await screen.findByText('Сервертэй холбогдож чадсангүй');
      expect(store.getState().user.loggedIn).toBe(false);
      expect(session.user).toBeNull();
      expect(await storedToken()).not.toBeNull();
      // The device record is posted only for a signed-in user, so a bad answer must not trigger
      // it.
      expect(await requests('api/mobile/get-device')).toHaveLength(0);

      fireEvent.press(screen.getByText('Дахин холбогдох'));
      await screen.findByText('home');
      expect(store.getState().user.user).toMatchObject({ id: 1 });
    },
  );

  it('shows the server-down screen when the server cannot be reached at all', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    await backend.fail({ path: 'api/mobile/v2/me', drop: true });
    launch();
    await screen.findByText('Сервертэй холбогдож чадсангүй');
    // A lost connection says nothing about the token, so it is kept for the next check.
    expect(await storedToken()).not.toBeNull();
  });
});

describe('password sign-in', () => {
  it('refused with "Unauthorized access." says "Нууц үг буруу байна" and stays', async () => {
    await launchSignedOut();
    await act(async () => session.signIn('99112233', 'wrong-password'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Алдаа', 'Нууц үг буруу байна'));
    expect(session.isLoading).toBe(false);
    expect(screen.getByText('connect')).toBeTruthy();
    expect(await storedToken()).toBeNull();
  });

  it('answered with success false warns with the msg and stores no token', async () => {
    await launchSignedOut();
    // Unlike the wrong password above, which has a fixed text under "Алдаа", this answer brings
    // its own msg, shown under "Анхааруулга".
    await act(async () => session.signIn('80112233', 'Tavrin#2027'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Таны бүртгэл түр хаагдсан байна.'),
    );
    expect(await storedToken()).toBeNull();
    expect(session.user).toBeNull();
  });

  it('granted stores the token, posts the device record and opens the app', async () => {
    const store = await launchSignedOut();
    await act(async () => session.signIn('99112233', 'Tavrin#2027'));
    await screen.findByText('home');
    const [login] = await requests('api/mobile/login');
    expect(login.body).toEqual({ number: '99112233', password: 'Tavrin#2027' });
    const token = await storedToken();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(store.getState().user.user).toMatchObject({ id: 1 });
    expect(session.user).toMatchObject({ id: 1 });
    const devices = await requests('api/mobile/get-device');
    // The number of posts is left open here and pinned down in the device registration group. What
    // matters is that each one carries the full record and the new token.
    expect(devices.length).toBeGreaterThanOrEqual(1);
    for (const device of devices) {
      expect(device.body).toEqual({
        device_name: 'Pixel 8',
        mac_address: 'a1b2c3',
        info: 'Google',
        fcm_token: '',
      });
      expect(device.headers['x-authorization']).toBe(`Bearer ${token}`);
    }
  });

  // The rows wrap the sign-in in functions because `session` has no value yet when the table is
  // built; it is read only when the row runs.
  it.each([
    ['a password sign-in loads', true, () => session.signIn('99112233', 'Tavrin#2027')],
    [
      'a one-time-password sign-in does not',
      false,
      async () => session.otpSignIn({ number: '88112233', password: await codeFor('88112233') }),
    ],
  ])('while the answer is awaited, %s', async (_case, loading, signIn) => {
    await launchSignedOut();
    // The delay opens a window in which the answer is still pending. Waiting until the request
    // shows up in the backend's log makes sure that `isLoading` is read inside that window.
    await backend.fail({ path: 'api/mobile/login', delayMs: 400 });
    await act(async () => signIn());
    await waitFor(async () => expect(await requests('api/mobile/login')).toHaveLength(1));
    expect(session.isLoading).toBe(loading);
    await screen.findByText('home');
    expect(session.isLoading).toBe(false);
  });

  it('keeps the session user as signed in when a screen replaces the store user', async () => {
    const store = await launchSignedOut();
    await act(async () => session.signIn('99112233', 'Tavrin#2027'));
    await screen.findByText('home');
    act(() => {
      // Replaces the whole store user with one whose balance is 1. The session keeps the user it
      // got at sign-in, still with 125000, so screens that need the current balance have to read
      // the store.
      store.dispatch({ type: 'SET_BALANCE', payload: { id: 1, balance: 1 } });
    });
    expect(store.getState().user.user.balance).toBe(1);
    expect(session.user?.balance).toBe(125000);
  });
});

/** A one-time password the recovery flow sends to `number`, read from the stand-in's SMS log. */
async function codeFor(number: string): Promise<string> {
  await fetch(`${backend.base}/api/mobile/password-reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number }),
  });
  return backend.smsCode(number);
}

describe('one-time-password sign-in', () => {
  it('granted dispatches SET_LOGIN, then SET_INIT, and opens the app', async () => {
    const store = await launchSignedOut();
    const seen: [boolean, unknown][] = [];
    // A Redux subscriber runs after each dispatch, so this collects one pair of `loggedIn` and
    // `init` per action. Subscribing after the launch has settled keeps earlier actions out, and
    // exactly two pairs prove both the order and that nothing else was dispatched.
    store.subscribe(() => seen.push([store.getState().user.loggedIn, store.getState().user.init]));
    const body = { number: '88112233', password: await codeFor('88112233') };
    await act(async () => session.otpSignIn(body));
    await screen.findByText('home');
    expect(seen).toEqual([
      [true, false],
      [true, true],
    ]);
    expect((await requests('api/mobile/login'))[0].body).toEqual(body);
    expect(await storedToken()).not.toBeNull();
  });

  it('refused with a wrong code says "Нууц үг буруу байна" once, without an empty warning', async () => {
    await launchSignedOut();
    await act(async () => session.otpSignIn({ number: '88112233', password: '000000' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Comparing the whole list of calls, not just looking for one, makes a second alert fail the
    // test.
    expect(alert.mock.calls).toEqual([['Алдаа', 'Нууц үг буруу байна']]);
  });

  it('refused with a 401 that carries a msg warns with it', async () => {
    await launchSignedOut();
    // The same kind of refusal as a wrong code, but with a text of its own. That text must win
    // over the fixed wrong-password message and appear under the warning title.
    await backend.fail({ path: 'api/mobile/login', status: 401, body: { msg: 'Код хүчингүй' } });
    await act(async () => session.otpSignIn({ number: '88112233', password: '123456' }));
    await waitFor(() => expect(alert.mock.calls).toEqual([['Анхааруулга', 'Код хүчингүй']]));
  });

  it('answered with success false warns with the msg and stores no token', async () => {
    await launchSignedOut();
    await act(async () => session.otpSignIn({ number: '80112233', password: '123456' }));
    await waitFor(() =>
      expect(alert.mock.calls).toEqual([['Анхааруулга', 'Таны бүртгэл түр хаагдсан байна.']]),
    );
    expect(await storedToken()).toBeNull();
    expect(session.user).toBeNull();
    expect(screen.getByText('connect')).toBeTruthy();
  });

  it('refused with another status tells its msg', async () => {
    await launchSignedOut();
    await backend.fail({ path: 'api/mobile/login', status: 500, body: { msg: 'Серверийн алдаа' } });
    await act(async () => session.otpSignIn({ number: '88112233', password: '123456' }));
    // The failure is both logged and told. The log line is awaited first, and the alert, the
    // loading flag and the storage are checked after it.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('one-time-password sign-in')),
    );
    expect(alert.mock.calls).toEqual([['Амжилтгүй', 'Серверийн алдаа']]);
    expect(session.isLoading).toBe(false);
    expect(await storedToken()).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  it('granted sends the token, profile and device headers and opens the app', async () => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValue(GRANTED);
    const store = await launchSignedOut();
    await act(async () => session.signInWithFb());
    await screen.findByText('home');
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(graphRequestsSent()).toEqual(['/me?fields=name,picture.type(large)']);
    const [sent] = await requests('api/mobile/v2/login/facebook');
    expect(sent.body).toEqual({
      token: 'fb-access-token',
      user: { id: 'fb-2002', name: 'Сараа Дорж' },
    });
    // On this road the device values travel as headers of the sign-in request. The keys, including
    // the spelling of `manifacturer`, have to match what the app sends.
    expect(sent.headers).toMatchObject({
      device: 'Pixel 8',
      manifacturer: 'Google',
      mac: 'a1b2c3',
    });
    expect(store.getState().user).toMatchObject({ loggedIn: true, init: true, user: { id: 2 } });
    expect(await storedToken()).not.toBeNull();
  });

  it.each([
    [
      'cancelled',
      () => sdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
    ],
    ['failed', () => sdk.LoginManager.logInWithPermissions.mockRejectedValue(new Error('no app'))],
    [
      'refused by the backend',
      () => {
        // The SDK part succeeds here and only the backend says no. The refused token is given for
        // a single call; further calls would get the default from `beforeEach`.
        sdk.LoginManager.logInWithPermissions.mockResolvedValue(GRANTED);
        sdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
          accessToken: 'refused-token',
        });
      },
    ],
    [
      'a failed Graph request',
      () => {
        // The permission is granted, but reading the profile fails: the pair carries an error and
        // no result.
        sdk.LoginManager.logInWithPermissions.mockResolvedValue(GRANTED);
        sdk.GraphRequestManager.answer.mockReturnValueOnce([{ message: 'graph' }, undefined]);
      },
    ],
  ])('%s ends loading silently and stays', async (_case, script) => {
    // The script runs before the launch, so the SDK already behaves as the row wants when the
    // sign-in asks it.
    script();
    await launchSignedOut();
    await act(async () => session.signInWithFb());
    await waitFor(() => expect(session.isLoading).toBe(false));
    // No row may raise an alert, not even the refusal by the backend. The password and
    // one-time-password roads do tell the user about theirs.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('connect')).toBeTruthy();
    expect(await storedToken()).toBeNull();
  });
});

describe('a sign-in answer without a usable token or user', () => {
  const LOGIN = 'api/mobile/login';
  const FACEBOOK = 'api/mobile/v2/login/facebook';
  const user = { id: 1, name: 'Бат' };
  const password = () => session.signIn('99112233', 'Tavrin#2027');
  const oneTimePassword = () => session.otpSignIn({ number: '99112233', password: '123456' });
  const viaFacebook = () => {
    // `beforeEach` leaves the login dialog without an answer, so this road has to grant the
    // permission itself before it can reach the backend.
    sdk.LoginManager.logInWithPermissions.mockResolvedValue(GRANTED);
    session.signInWithFb();
  };
  // Each row lacks one usable part: the token is missing or empty, or the user is missing, null, a
  // text or an array. The first Facebook row has both `token` and `user` and is still refused,
  // because that road takes its token from `access_token`, the name used in the last row.
  it.each([
    ['password', { success: true, user }, LOGIN, password],
    ['password', { success: true, token: '', user }, LOGIN, password],
    ['password', { success: true, token: 'tok-1' }, LOGIN, password],
    ['password', { success: true, token: 'tok-1', user: 'Бат' }, LOGIN, password],
    ['one-time password', { success: true, user }, LOGIN, oneTimePassword],
    ['one-time password', { success: true, token: 'tok-1', user: null }, LOGIN, oneTimePassword],
    ['Facebook', { success: true, token: 'tok-1', user }, FACEBOOK, viaFacebook],
    ['Facebook', { success: true, access_token: 'tok-1', user: [] }, FACEBOOK, viaFacebook],
  ] as const)('is refused on the %s road when answered %j', async (_road, body, path, signIn) => {
    const store = await launchSignedOut();
    await backend.fail({ path, status: 200, body });
    await act(async () => signIn());
    // The warning marks the point where the answer has been judged. The checks after it make sure
    // that no half of a sign-in stays behind, neither in the session and the store nor in secure
    // storage and the API client.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('session: a sign-in answer without token or user'),
    );
    expect(session.isLoading).toBe(false);
    expect(session.user).toBeNull();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(apiClient.hasAuthToken()).toBe(false);
    expect(screen.getByText('connect')).toBeTruthy();
    // Nothing was signed in, and the user is told so.
    expect(alert.mock.calls).toEqual([
      ['Амжилтгүй', 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'],
    ]);
  });
});

describe('device registration', () => {
  // The push tokens of the posted records in order of arrival, so one comparison checks both how
  // many posts were made and what each carried.
  const posted = async () =>
    (await requests('api/mobile/get-device')).map(
      (entry) => (entry.body as { fcm_token: string }).fcm_token,
    );

  it('posts with an empty token when the check ends first, then again with the token', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    launch();
    await screen.findByText('home');
    await waitFor(async () => expect(await posted()).toEqual(['']));
    // The push token arrives only after the first post, so the record has to be sent a second time
    // to bring it to the backend.
    await act(async () => push.token.resolve('fcm-123'));
    await waitFor(async () => expect(await posted()).toEqual(['', 'fcm-123']));
  });

  it('waits for the device values rather than posting blanks while they are still being read', async () => {
    deviceRead.read.held = true;
    try {
      await secureStore.setSecureItem('token', await backend.tokenFor(1));
      launch();
      await screen.findByText('home');
      // Gives a premature post 100 ms of real time to reach the backend, as an immediate check
      // could pass before it got there.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await requests('api/mobile/get-device')).toHaveLength(0);

      await act(async () => deviceRead.read.release());
      await waitFor(async () =>
        expect((await requests('api/mobile/get-device')).map((entry) => entry.body)).toEqual([
          { device_name: 'Pixel 8', mac_address: 'a1b2c3', info: 'Google', fcm_token: '' },
        ]),
      );
    } finally {
      // The flag lives in the shared mock and `beforeEach` does not touch it. Left on after a
      // failed assertion, it would stall the device read in the tests that follow.
      deviceRead.read.held = false;
    }
  });

  it('posts once, with the token, when the token arrives before the check ends', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    // Holding the check open for 300 ms lets the push token arrive first. The single post then
    // already carries it, and no post with an empty token comes before it.
    await backend.fail({ path: 'api/mobile/v2/me', delayMs: 300 });
    launch();
    await act(async () => push.token.resolve('fcm-early'));
    await screen.findByText('home');
    await waitFor(async () => expect(await posted()).toEqual(['fcm-early']));
  });

  // The second column is the exact number of posts, the third how the app starts. In the first row
  // the launch itself signs in from a stored token, so its sign-in function does nothing.
  it.each([
    ['the session check at launch', 1, 'session', async () => {}],
    ['a password sign-in', 2, 'signed out', () => session.signIn('99112233', 'Tavrin#2027')],
    [
      'a Facebook sign-in',
      2,
      'signed out',
      () => {
        sdk.LoginManager.logInWithPermissions.mockResolvedValue(GRANTED);
        session.signInWithFb();
      },
    ],
    [
      'a one-time-password sign-in',
      1,
      'signed out',
      async () => session.otpSignIn({ number: '88112233', password: await codeFor('88112233') }),
    ],
  ] as const)('%s posts the record %i time(s)', async (_road, times, start, signIn) => {
    if (start === 'session') {
      await secureStore.setSecureItem('token', await backend.tokenFor(1));
      launch();
    } else {
      await launchSignedOut();
    }
    await act(async () => signIn());
    await screen.findByText('home');
    await waitFor(async () => expect(await posted()).toHaveLength(times));
    // Nothing further follows on its own.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // `waitFor` ends as soon as the count matches once, so a surplus post arriving later would go
    // unseen. Counting again after the pause catches it.
    expect(await posted()).toHaveLength(times);
  });

  it('posts nothing while nobody is signed in, and again at each sign-in', async () => {
    await launchSignedOut();
    await act(async () => push.token.resolve('fcm-1'));
    expect(await posted()).toEqual([]);
    await act(async () => session.signIn('99112233', 'Tavrin#2027'));
    await screen.findByText('home');
    const first = (await posted()).length;
    expect(first).toBeGreaterThanOrEqual(1);
    await act(async () => session.signOut());
    await screen.findByText('connect');
    await act(async () => session.signIn('99112233', 'Tavrin#2027'));
    // The second sign-in has to post as often as the first: if that made 2 posts, the total must
    // reach 4. The token was delivered before either sign-in, so all posts carry "fcm-1" and the
    // set has one member.
    await waitFor(async () => expect((await posted()).length).toBe(first * 2));
    expect(new Set(await posted())).toEqual(new Set(['fcm-1']));
  });
});

describe('sign-out', () => {
  async function signedIn() {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    // Stands for what a user leaves in the key-value store, so that a test can see the sign-out
    // remove it.
    await AsyncStorage.multiSet([
      ['number', '99112233'],
      ['trip', '{"id":7}'],
    ]);
    const store = launch();
    await screen.findByText('home');
    return store;
  }

  it('stops a running trip loop before clearing the key-value store, then opens "/auth/connect"', async () => {
    await signedIn();
    const order: string[] = [];
    tasks.isBackgroundTaskRunning.mockResolvedValue(true);
    tasks.stopBackgroundTasks.mockImplementation(async () => {
      // Records the stored trip at the moment of stopping. Finding it still there proves that the
      // loop was stopped before its data was cleared, not merely that both happened.
      order.push(`stop (trip copy ${await AsyncStorage.getItem('trip')})`);
    });
    const clear = jest.spyOn(AsyncStorage, 'clear');
    // The replacement notes its turn and then empties the store itself, because the mocked call no
    // longer does so. It applies to one call only.
    clear.mockImplementationOnce(async () => {
      order.push('clear');
      await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
    });
    await act(async () => session.signOut());
    await screen.findByText('connect');
    expect(order).toEqual(['stop (trip copy {"id":7})', 'clear']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await storedToken()).toBeNull();
    expect(apiClient.hasAuthToken()).toBe(false);
    expect(session.user).toBeNull();
  });

  it('completes on the device when the logout request fails', async () => {
    const store = await signedIn();
    // Telling the backend is the one step that may fail. The device still has to drop the token,
    // the stored values and the user, or a sign-out without a connection would leave the session
    // in place.
    await backend.fail({ path: 'api/mobile/logout', drop: true });
    await act(async () => session.signOut());
    await screen.findByText('connect');
    expect(await storedToken()).toBeNull();
    expect(await AsyncStorage.getItem('number')).toBeNull();
    expect(apiClient.hasAuthToken()).toBe(false);
    expect(session.user).toBeNull();
    expect(store.getState().user).toMatchObject({ loggedIn: false, user: { balance: 0 } });
  });

  it('leaves nothing of the user behind: the Facebook session, reminders, store, places', async () => {
    const { openDatabaseAsync } = require('expo-sqlite') as typeof import('expo-sqlite');
    const { CREATE_SCHEMA } = require('@/database/schema') as typeof import('@/database/schema');
    const db = await openDatabaseAsync('sign-out-places.db');
    await db.execAsync(CREATE_SCHEMA);
    // One row for each treatment: a saved place with a `bid` stays but loses its saved mark, an
    // unsaved one stays as it is, and the saved place without a `bid`, which holds the user's own
    // address, is deleted.
    await db.execAsync(`INSERT INTO places (name, bid, latitude, longitude, is_saved, metadata) VALUES
      ('Сансар', 5, 47.9, 106.9, 1, NULL),
      ('Зайсан', 6, 47.8, 106.9, 0, NULL),
      ('Гэрийн хаяг', NULL, 47.91, 106.91, 1, '{"name":"Гэрийн хаяг"}')`);
    // Put in place before the launch, so that the sign-out finds this database instead of the
    // default rejection.
    localDatabase.opening.whenOpen = () => Promise.resolve(db);
    const store = await signedIn();
    const { SET_EMPTASK, SET_EMPTJ } = require('@/store/actionTypes');
    store.dispatch(SET_EMPTASK({ id: 601, title: 'Пост хуваалцах' }));
    store.dispatch(SET_EMPTJ({ id: 6012 }));
    expect(store.getState().user.user).toMatchObject({ id: 1 });

    await act(async () => session.signOut());
    await screen.findByText('connect');
    expect(sdk.LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(push.cancelAllLocalNotifications).toHaveBeenCalledTimes(1);
    const { initialUserState } = require('@/store/slices/user');
    // The user slice must equal its initial state in every field but `init`, which may hold any
    // value other than null or undefined.
    expect(store.getState().user).toEqual({ ...initialUserState, init: expect.anything() });
    expect(store.getState().emptask).toEqual({ emptask: null, emptj: null });
    // Waited for, since the connect screen may appear before the database work has finished.
    await waitFor(async () =>
      expect(await db.getAllAsync('SELECT name, bid, is_saved FROM places ORDER BY id')).toEqual([
        { name: 'Сансар', bid: 5, is_saved: 0 },
        { name: 'Зайсан', bid: 6, is_saved: 0 },
      ]),
    );
    // The logout request goes out without a content type.
    expect(
      (await backend.requests('api/mobile/logout'))[0].headers['content-type'],
    ).toBeUndefined();
    await db.closeAsync();
  });

  it('forgets every list and detail the signed-in user had read', async () => {
    await signedIn();
    // The shape of an infinite query, as the paged lists keep it. Together with the plain detail
    // below it covers both forms of cached data.
    const rows = { pages: [{ data: [{ id: 1, title: 'Пост хуваалцах' }] }], pageParams: [null] };
    queryClient.setQueryData(['tasks', 'list'], rows);
    queryClient.setQueryData(['wallets', 'detail', 3], { id: 3, balance: 125000 });
    expect(queryClient.getQueryData(['tasks', 'list'])).toEqual(rows);
    await act(async () => session.signOut());
    await screen.findByText('connect');
    expect(queryClient.getQueryData(['tasks', 'list'])).toBeUndefined();
    // The cache has to be empty altogether; checking the two keys alone would miss entries that
    // the app itself had put there.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('a read and a send the backend refuses for the token sign out once, a second later', async () => {
    const store = await signedIn();
    const clear = jest.spyOn(AsyncStorage, 'clear');
    // Two refusals are scripted, one for the read and one for the send.
    await backend.fail({ path: 'api/mobile/v2/account-list', status: 401, times: 2 });
    const refused = () =>
      queryClient
        .fetchQuery({
          queryKey: ['accounts', Math.random()],
          queryFn: () => apiClient.apiClient.get('api/mobile/v2/account-list'),
          meta: { unlogged: ['unauthorized'] },
        })
        .catch(() => undefined);
    // Runs a mutation without a component, but through the client's own mutation cache, so that
    // the client sees its failure as it would see one from a screen.
    const refusedSend = () =>
      queryClient
        .getMutationCache()
        .build(queryClient, {
          mutationFn: () => apiClient.apiClient.get('api/mobile/v2/account-list'),
        })
        .execute(undefined)
        .catch(() => undefined);
    await act(async () => {
      await refused();
      await refusedSend();
    });
    // Both refusals are in, yet the user is still signed in, because the sign-out follows a second
    // later. The search below therefore gets more than its default second.
    expect(store.getState().user.loggedIn).toBe(true);
    await screen.findByText('connect', {}, { timeout: 3000 });
    expect(store.getState().user).toMatchObject({ loggedIn: false, init: true });
    expect(await storedToken()).toBeNull();
    expect(apiClient.hasAuthToken()).toBe(false);
    // Clearing the key-value store is part of each sign-out, so one call shows that the two
    // refusals were joined into a single one.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('leaves a stopped loop alone', async () => {
    await signedIn();
    await act(async () => session.signOut());
    await screen.findByText('connect');
    // `beforeEach` has the loop reported as not running, and the sign-out has to ask before it
    // stops anything.
    expect(tasks.stopBackgroundTasks).not.toHaveBeenCalled();
  });
});

describe('network state', () => {
  const connection = (reachable: boolean) => ({
    type: 'SET_CONNECTION',
    payload: { status: reachable, type: reachable ? 'wifi' : 'none', reachable, wifiOn: reachable },
  });

  it('checks the session only once the network is reachable', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    const store = makeStore();
    // Dispatched before the launch, so the very first render already finds the network unreachable
    // and no check can slip out.
    store.dispatch(connection(false));
    launch(store);
    // Leaves time for an unwanted request to arrive. The brand screen has to stay meanwhile, since
    // it is not yet known whether the session is good.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await backend.requests('api/mobile/v2/me')).toHaveLength(0);
    expect(screen.getByText('Уншиж байна.')).toBeTruthy();

    act(() => {
      store.dispatch(connection(true));
    });
    await screen.findByText('home');
    expect(await backend.requests('api/mobile/v2/me')).toHaveLength(1);
  });

  it('ends loading when the network becomes unreachable', async () => {
    await secureStore.setSecureItem('token', await backend.tokenFor(1));
    // The slow answer keeps the check pending long enough for the network to drop in the middle of
    // it.
    await backend.fail({ path: 'api/mobile/v2/me', delayMs: 1500 });
    const store = launch();
    // The check is under way: its request has reached the (slow) backend.
    await waitFor(async () => expect(await backend.requests('api/mobile/v2/me')).toHaveLength(1));
    expect(session.isLoading).toBe(true);
    act(() => {
      store.dispatch({
        type: 'SET_CONNECTION',
        payload: { status: false, type: 'none', reachable: false, wifiOn: false },
      });
    });
    // Loading ends with the dispatch itself, not with the late answer.
    expect(session.isLoading).toBe(false);
    // The pending request is not thrown away: its answer still signs the user in and opens the
    // app. The timeout has to exceed the backend's 1500 ms.
    await screen.findByText('home', {}, { timeout: 3000 });
  });
});

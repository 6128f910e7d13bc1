/*
 * Runs the frame's routes in a test router under a made-up session, and checks where each kind of
 * user ends up. Each test renders at a start address, may then move through the router or press a
 * link, and reads the resulting path, segments or test ids. The groups cover the signed-in guard,
 * the tabs, the start route and the not-found screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { clearAuthToken, setAuthToken } from '@/api/apiClient';
import { SET_LOGIN } from '@/store/actionTypes';
import { makeStore } from '@/store';
import { images } from '@/assets/images';
import { fakeSession, renderFrame } from '../testing/frameRouter';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);

const user = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  avatar: 'https://media.example/avatar/1.png',
  role: 'Lv.2',
  verified_at: '2026-10-01 10:00:00',
  balance: 125000,
  vpoint: 3500,
};

describe('the app group guard', () => {
  it('shows only "Уншиж байна..." while the session loads', () => {
    // Loading comes with a null user, so this also shows that the guard does not take "not known
    // yet" for "signed out".
    renderFrame({ session: fakeSession(null, { isLoading: true }), initialUrl: '/wallets' });
    expect(screen.getByText('Уншиж байна...')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-wallets')).toBeNull();
    expect(screen.queryByTestId('bug-button')).toBeNull();
  });

  it.each(['/wallets', '/trip-driver/12', '/profile'])(
    'sends a signed-out user who opens %s to "/auth/connect"',
    (url) => {
      renderFrame({ session: fakeSession(null), initialUrl: url });
      expect(screen).toHavePathname('/auth/connect');
      expect(screen.getByText('connect screen')).toBeOnTheScreen();
    },
  );

  // The session here is the same as in the signed-out cases above, no user and not loading; the
  // stored token alone makes the difference between waiting and being sent to connect.
  it('keeps a stored session whose check could not reach the server waiting, not signed out', () => {
    setAuthToken('stored-token');
    try {
      renderFrame({ session: fakeSession(null), initialUrl: '/wallets' });
      expect(screen.getByText('Уншиж байна...')).toBeOnTheScreen();
      expect(screen).not.toHavePathname('/auth/connect');
    } finally {
      // The token outlives the render, so it is cleared even when an expectation throws; left
      // behind, it would make later signed-out tests wait as well.
      clearAuthToken();
    }
  });

  it('lets a signed-in user in, under the frame with the bug button', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/wallets' });
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)', 'wallets']);
    expect(screen.getByTestId('wallet-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('bug-button')).toBeOnTheScreen();
  });
});

const DEFAULT_USER = images.defaultUser;

/** The different pictures the profile tab's icon shows. */
function avatarSources() {
  // Sources are compared as JSON text because equal addresses may sit in separate objects. Two
  // icons that both show { uri: 'a' } give one entry, while one that still shows the address
  // beside one with the default picture gives two.
  const sources = screen.getAllByTestId('tab-profile-avatar').map((image) => image.props.source);
  return sources.filter(
    (source, index) =>
      sources.findIndex((other) => JSON.stringify(other) === JSON.stringify(source)) === index,
  );
}

describe('the tabs', () => {
  it('shows the three tabs, the profile tab with the session user’s picture', () => {
    const store = makeStore();
    // The store gets another address than the session on purpose, so the expectation below can
    // tell which of the two the icon reads.
    store.dispatch(SET_LOGIN({ ...user, avatar: 'https://media.example/avatar/other.png' }));
    renderFrame({ session: fakeSession(user), store, initialUrl: '/(app)' });
    expect(screen.getByTestId('home-tab')).toBeOnTheScreen();
    for (const id of ['tab-home', 'tab-wallets', 'tab-profile']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The tab bar draws each icon twice (focused and not) and fades between them.
    expect(screen.getAllByText('Нүүр').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Бүртгэл').length).toBeGreaterThan(0);
    // The session's copy, not the store's later one.
    expect(avatarSources()).toEqual([{ uri: user.avatar }]);
  });

  it('keeps the default picture once the avatar failed to load', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    // Just the first copy reports a failure, yet a single distinct source is expected afterwards:
    // the flag has to reach the other copies too.
    act(() => screen.getAllByTestId('tab-profile-avatar')[0].props.onError());
    expect(avatarSources()).toEqual([DEFAULT_USER]);
    // Moving to the profile tab changes the focus and draws the icons anew, which must not bring
    // the failed address back.
    act(() => router.navigate('/profile'));
    expect(avatarSources()).toEqual([DEFAULT_USER]);
  });

  // The segments tell the two kinds of wallet path apart: '/wallets' stays inside the drawer and
  // tabs, while '/wallets/deposit' stands directly in the app group, over them.
  it.each([
    ['/profile', ['(app)', '(drawer)', '(tabs)', 'profile'], 'profile-tab'],
    ['/wallets', ['(app)', '(drawer)', '(tabs)', 'wallets'], 'wallet-tab'],
    ['/wallets/deposit', ['(app)', 'wallets', 'deposit'], 'deposit-screen'],
    ['/wallets/withdraw', ['(app)', 'wallets', 'withdraw'], 'withdraw-screen'],
    ['/wallets/convert', ['(app)', 'wallets', 'convert'], 'convert-screen'],
  ])('%s opens %p', (path, segments, placeholder) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push(path));
    expect(screen).toHaveSegments(segments);
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
  });
});

describe('the start route "/"', () => {
  it('draws nothing for the session to cover at launch', () => {
    renderFrame({ session: fakeSession(null), initialUrl: '/' });
    expect(screen.getByTestId('start-route')).toBeOnTheScreen();
    // The start route belongs to no group, so its segments are empty; a redirect would have filled
    // them.
    expect(screen).toHaveSegments([]);
  });

  it('takes a user who is signed in already to the home tab', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/' });
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
    expect(screen.getByTestId('home-tab')).toBeOnTheScreen();
  });

  // Each way of moving treats the history differently, but all must pass through the start route
  // and end on the home tab. The task screen is opened first so that there is something to leave.
  it.each([
    ['navigate', () => router.navigate('/')],
    ['replace', () => router.replace('/')],
    ['push', () => router.push('/')],
  ])('a screen that goes to "/" (%s) lands on the home tab', (_, go) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push('/task/5'));
    expect(screen.getByTestId('task-screen')).toBeOnTheScreen();
    act(go);
    expect(screen.getByTestId('home-tab')).toBeOnTheScreen();
  });
});

describe('the not-found screen', () => {
  // The first two are near misses of real routes: convert lives under '/wallets', and
  // '/trip-driver' lacks its id.
  it.each(['/convert', '/trip-driver', '/no/such/screen'])('stands at %s', (url) => {
    renderFrame({ session: fakeSession(user), initialUrl: url });
    expect(screen.getByTestId('not-found-title')).toHaveTextContent('Oops!');
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText('Go to home screen!')).toBeOnTheScreen();
    // The bug button belongs to the signed-in frame, so its absence shows that this screen stands
    // outside it, even for a signed-in user.
    expect(screen.queryByTestId('bug-button')).toBeNull();
  });

  it('leads home through its link', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/convert' });
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });
});

/*
 * Runs the start route with a faked push module and follows a message's link from its arrival to
 * the screen it opens. A launch or background link is remembered until a verified user is in the
 * store, while a tray message's link opens at once. The handlers and the kept link live in module
 * state that outlasts each render, so the first test alone sees the launch message being read. New
 * cases that need a launch message cannot simply be added below it.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import { SET_LOGIN } from '@/store/actionTypes';
import { makeStore } from '@/store';
import type { UserRecord } from '@/store/types';
import { playSound } from '@/platform/sound';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';
import { pushControls } from '../testing/fakePush';

jest.mock('@/platform/push', () => jest.requireActual('../testing/fakePush').fakePushModule());
jest.mock('@/platform/sound', () => ({ playSound: jest.fn() }));
const push = pushControls();

const verified: UserRecord = { id: 1, name: 'Бат', verified_at: '2026-10-01 10:00:00' };
const unverified: UserRecord = { id: 3, name: 'Тэмүүлэн', verified_at: null };

/** What the session does once the stored session is restored: store, user, then the route. */
function restoreSession(
  app: ReturnType<typeof renderFrame>,
  store: ReturnType<typeof makeStore>,
  user: UserRecord,
) {
  // The user enters the store before the route changes. Leaving the start route drops the
  // remembered link, so a dispatch made after that would find nothing to open.
  act(() => {
    store.dispatch(SET_LOGIN(user));
    app.setSession(fakeSession(user));
    router.replace('/(app)');
  });
}

async function launch(store = makeStore()) {
  const app = renderFrame({ session: fakeSession(null), store, initialUrl: '/' });
  // The empty async act lets the launch message's promise settle, so its link is already
  // remembered when a test goes on.
  await act(async () => {});
  return app;
}

beforeEach(() => jest.mocked(playSound).mockClear());

// The start route's handlers are set up once in a run, so these cases follow one another.
describe('the start route’s handlers', () => {
  it('opens the launch message’s link once the session has restored a verified user', async () => {
    // This has to precede the first launch in the file: startMessageHandlers asks for the launch
    // message once and returns the same promise from then on.
    push.setLaunch({ type: 'trip', link: 'varnok://trip-driver/12', body: 'Аялал' });
    const store = makeStore();
    const app = await launch(store);
    expect(screen.getByTestId('start-route')).toBeOnTheScreen();
    restoreSession(app, store, verified);
    expect(screen).toHavePathname('/trip-driver/12');
    // Back leads to the home tab, so the link's screen was placed over home and not in its stead.
    act(() => router.back());
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  // The listeners from the test above are still registered, so a count of 1 covers three launches,
  // not two.
  it('sets its handlers up only once, however often the start route shows', async () => {
    await launch();
    await launch();
    expect(push.openedListeners.size).toBe(1);
    expect(push.localListeners.size).toBe(1);
  });

  it('opens a tray message’s link over the current screen, whatever its type', async () => {
    const app = await launch();
    act(() => {
      app.setSession(fakeSession(verified));
      router.replace('/wallets');
    });
    // A "news" message is ignored when it arrives in front, but opening it from the tray is the
    // user's own choice, so its link is followed.
    act(() => push.opened({ type: 'news', link: 'varnok://trip-driver/40' }));
    expect(screen).toHavePathname('/trip-driver/40');
    act(() => router.back());
    expect(screen).toHavePathname('/wallets');
  });

  // Comparing the whole call list shows that of the three messages only the https one reached the
  // system. The stub keeps the test from really opening an address.
  it('hands a web address in a tray message to the system and opens nothing for none', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launch();
    act(() => push.opened({ type: 'task', link: 'https://varnok.mn/news/1' }));
    act(() => push.opened({ type: 'task' }));
    act(() => push.opened({ type: 'task', link: 'javascript:alert(1)' }));
    expect(openURL.mock.calls).toEqual([['https://varnok.mn/news/1']]);
    // Empty segments mean that the app is still on the start route.
    expect(screen).toHaveSegments([]);
  });

  // In the background both trip types share horn-4.wav; the separate arrival horn is for the
  // foreground only.
  it.each([
    ['trip', 'horn-4.wav'],
    ['trip_driver_arrived', 'horn-4.wav'],
    ['task', null],
  ])('a background %s message plays %p', async (type, sound) => {
    await launch();
    act(() => push.background({ type, body: 'x' }));
    if (sound) expect(playSound).toHaveBeenCalledWith(sound);
    else expect(playSound).not.toHaveBeenCalled();
  });

  it('keeps a background message’s link until a verified user is in the store', async () => {
    const store = makeStore();
    // The null verified_at matters here: a user is present, yet the link must go on waiting until
    // the verified record replaces this one.
    store.dispatch(SET_LOGIN(unverified));
    const app = await launch(store);
    act(() => push.background({ type: 'trip_driver_arrived', link: 'varnok://trip-passenger/9' }));
    expect(screen.getByTestId('start-route')).toBeOnTheScreen();
    restoreSession(app, store, verified);
    expect(screen).toHavePathname('/trip-passenger/9');
  });

  it('opens the newest remembered link only', async () => {
    const store = makeStore();
    const app = await launch(store);
    act(() => push.background({ type: 'trip', link: 'varnok://trip-driver/1' }));
    act(() => push.background({ type: 'trip', link: 'varnok://trip-driver/2' }));
    restoreSession(app, store, verified);
    expect(screen).toHavePathname('/trip-driver/2');
    // Had both links been opened, back would land on /trip-driver/1 and not on the home tab.
    act(() => router.back());
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  // Once the start route is gone, rememberLink returns without keeping anything, but the horn does
  // not depend on that and still plays.
  it('after start-up only sounds a background message: a later "/" opens no old link', async () => {
    const store = makeStore();
    const app = await launch(store);
    restoreSession(app, store, verified);
    act(() => push.background({ type: 'trip', link: 'varnok://trip-driver/77' }));
    expect(playSound).toHaveBeenCalledWith('horn-4.wav');
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
    // From the top level (here the not-found screen) "/" is the start route again.
    act(() => router.replace('/convert'));
    // A verified user arriving here would have a kept link opened at once, so ending on the home
    // tab shows that 77 was never stored.
    act(() => router.navigate('/'));
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  it.each([
    [{ type: 'trip', id: 4 }, 'horn-4.wav'],
    [{ type: 'task' }, null],
  ])('a local notification %p plays %p', async (data, sound) => {
    await launch();
    act(() => push.local(data));
    if (sound) expect(playSound).toHaveBeenCalledWith(sound);
    else expect(playSound).not.toHaveBeenCalled();
  });
});

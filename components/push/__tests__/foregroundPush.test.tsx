/*
 * Renders the app frame with a faked push module and sends messages in as if they came while the
 * app was in front. A message passes from the fake to the frame's listener, which decides on the
 * dialog and the sound; the tests then press the dialog's buttons and read the route. The
 * listener's life is checked too: it exists only while a signed-in user's screens are shown. A
 * last group follows network reports from NetInfo into the store.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import NetInfo from '@react-native-community/netinfo';
import { playSound } from '@/platform/sound';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';
import { pushControls } from '../testing/fakePush';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual and cannot use an imported name.
jest.mock('@/platform/push', () => jest.requireActual('../testing/fakePush').fakePushModule());
const push = pushControls();
jest.mock('@/platform/sound', () => ({ playSound: jest.fn() }));

const user = { id: 1, name: 'Бат', verified_at: '2026-10-01 10:00:00' };
const LINK = 'varnok://trip-driver/12';

// The sound mock is shared by the whole file; without the reset, a horn from an earlier case would
// break the checks that nothing was played.
beforeEach(() => jest.mocked(playSound).mockClear());

/**
 * queryByTestId gives null when nothing matches, where getByTestId would throw, so this can also
 * confirm that the dialog is absent.
 */
function dialogShown(): boolean {
  return screen.queryByTestId('push-dialog-open') !== null;
}

describe('foreground messages', () => {
  // Columns are type, link, dialog shown, first button's text and sound. A task or trip without a
  // link does nothing, since there is nowhere to go, but a driver's arrival is news in itself and
  // shows and sounds either way.
  it.each([
    ['task', LINK, true, 'Ажил руу очих', null],
    ['task', undefined, false, null, null],
    ['trip', LINK, true, 'Чиглэл рүү очих', 'horn-4.wav'],
    ['trip', undefined, false, null, null],
    ['trip_driver_arrived', LINK, true, 'Чиглэл рүү очих', 'horn-3.wav'],
    ['trip_driver_arrived', undefined, true, 'Чиглэл рүү очих', 'horn-3.wav'],
    ['news', LINK, false, null, null],
  ])('%s with link %p: dialog %p, button %p, sound %p', (type, link, shown, button, sound) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => push.foreground({ type, link, body: 'Жолооч ирлээ' }));
    expect(dialogShown()).toBe(shown);
    if (button) {
      expect(screen.getByText(button)).toBeOnTheScreen();
      expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
      expect(screen.getByText('Жолооч ирлээ')).toBeOnTheScreen();
      expect(screen.getByText('Дараа болъё')).toBeOnTheScreen();
    }
    if (sound) expect(playSound).toHaveBeenCalledWith(sound);
    else expect(playSound).not.toHaveBeenCalled();
  });

  it('opens the link with the first button, on top of the current screen', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/wallets' });
    act(() => push.foreground({ type: 'trip', link: LINK, body: 'Аялал эхэллээ' }));
    fireEvent.press(screen.getByTestId('push-dialog-open'));
    expect(dialogShown()).toBe(false);
    expect(screen).toHavePathname('/trip-driver/12');
    // Going back proves that the link was pushed over the wallet screen and did not replace it.
    act(() => router.back());
    expect(screen).toHavePathname('/wallets');
  });

  it('closes without going anywhere when the message has no link', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => push.foreground({ type: 'trip_driver_arrived', body: 'Жолооч ирлээ' }));
    fireEvent.press(screen.getByTestId('push-dialog-open'));
    expect(dialogShown()).toBe(false);
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  // Both messages arrive before any button is pressed. One press must leave no dialog at all, so
  // the first message does not come back once the second is closed.
  it('"Дараа болъё" only closes; a newer message replaces the one shown', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => push.foreground({ type: 'task', link: 'varnok://task/3', body: 'Шинэ ажил' }));
    act(() => push.foreground({ type: 'trip', link: LINK, body: 'Аялал эхэллээ' }));
    expect(screen.getByText('Аялал эхэллээ')).toBeOnTheScreen();
    expect(screen.getByText('Чиглэл рүү очих')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('push-dialog-later'));
    expect(dialogShown()).toBe(false);
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  it('does nothing while no app group is shown', () => {
    renderFrame({ session: fakeSession(null), initialUrl: '/wallets' });
    expect(push.foregroundListeners.size).toBe(0);
  });

  // The count goes 1, 0, 1 across sign-out and sign-in. The single horn at the end shows that one
  // message is not handled twice, which a leftover listener would cause.
  it('keeps exactly one listener after signing out and in again', () => {
    const { setSession } = renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    expect(push.foregroundListeners.size).toBe(1);
    act(() => setSession(fakeSession(null)));
    expect(screen).toHavePathname('/auth/connect');
    expect(push.foregroundListeners.size).toBe(0);
    act(() => {
      setSession(fakeSession(user));
      router.replace('/(app)');
    });
    expect(push.foregroundListeners.size).toBe(1);
    act(() => push.foreground({ type: 'trip_driver_arrived', body: 'Жолооч ирлээ' }));
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});

describe('network state', () => {
  const addListener = jest.mocked(NetInfo.addEventListener);

  it('writes every report into the store and stops listening with the frame', () => {
    const stop = jest.fn();
    // The frame receives this function as its unsubscribe when it registers, so it has to be in
    // place before the render.
    addListener.mockReturnValue(stop);
    const { store, setSession } = renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    // The newest registration is the one made by this render; earlier frames in the file can have
    // registered on the same mock.
    const report = addListener.mock.calls.at(-1)?.[0];
    act(() =>
      report?.({
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        isWifiEnabled: false,
        details: null,
      } as never),
    );
    // The store keeps the report under its own field names and without the details field; an extra
    // null there would fail this comparison.
    expect(store.getState().config.connection).toEqual({
      status: false,
      type: 'none',
      reachable: false,
      wifiOn: false,
    });
    act(() => setSession(fakeSession(null)));
    expect(stop).toHaveBeenCalled();
  });
});

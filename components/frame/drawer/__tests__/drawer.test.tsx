/*
 * Exercises the drawer inside the app's real route table, with a fake session and a fresh store
 * for each opening. Most tests go through openDrawer, then press an entry or dispatch to the store
 * and check the text, the route or the session's signOut. The push module and the alert are
 * mocked, so log-out tests press buttons by calling the handlers the alert was given.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';
import { SET_LOGIN, SET_TRIP } from '@/store/actionTypes';
import { makeStore } from '@/store';
import type { UserRecord } from '@/store/types';
import { alert } from '@/components/common/overlays/alert';
import { images } from '@/assets/images';
import * as iconSet from '@/components/common/icons';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported one.
jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

const user: UserRecord = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  avatar: 'https://media.example/avatar/1.png',
  role: '',
  verified_at: '2026-10-01 10:00:00',
  balance: 1234567,
  vpoint: 2500,
};

/** Opens the drawer and waits for its content, which loads when first wanted. */
async function openDrawer(record: Partial<UserRecord> = {}, session = fakeSession(user)) {
  // The overrides go only into the store's user; the session keeps the plain one. The header's
  // figures in these tests therefore come from the store.
  const store = makeStore();
  store.dispatch(SET_LOGIN({ ...user, ...record }));
  const rendered = renderFrame({ session, store, initialUrl: '/(app)' });
  fireEvent.press(screen.getByTestId('drawer-open'));
  // The drawer's content is loaded lazily, so the header has to be awaited before anything in it
  // can be pressed.
  await screen.findByTestId('drawer-user-header');
  return rendered;
}

describe('the drawer header', () => {
  it.each([
    ['', 'Lv.0'],
    ['Lv.3', 'Lv.3'],
  ])('role %p shows the badge %p', async (role, badge) => {
    await openDrawer({ role });
    expect(screen.getByTestId('drawer-level')).toHaveTextContent(badge);
  });

  // Points lose their fraction instead of being rounded, so 12.9 reads 12. A missing balance reads
  // 0 without the currency sign, unlike a real zero, which reads ₮0.
  it.each([
    [1234567, 2500, '₮1,234,567', '2,500'],
    [0, 12.9, '₮0', '12'],
    [undefined, undefined, '0', '0'],
  ])(
    'balance %p and points %p read %s and %s',
    async (balance, vpoint, shownBalance, shownPoints) => {
      await openDrawer({ balance, vpoint });
      expect(screen.getByTestId('drawer-balance')).toHaveTextContent(shownBalance);
      expect(screen.getByTestId('drawer-vpoint')).toHaveTextContent(shownPoints);
    },
  );

  it('marks the balance with its own wallet pictogram and the points with the points logo', async () => {
    await openDrawer();
    const balance = within(screen.getByTestId('drawer-balance'));
    expect(balance.getByTestId('drawer-balance-icon')).toBeOnTheScreen();
    const points = within(screen.getByTestId('drawer-vpoint'));
    expect(points.UNSAFE_getByType(Image).props.source).toBe(images.tavrinLogo);
    // The shared icon set belongs to the home and wallet tabs, not to the drawer.
    const header = within(screen.getByTestId('drawer-user-header'));
    // Goes through every icon the shared set exports, so one added there later is covered as well.
    for (const icon of Object.values(iconSet)) {
      expect(header.UNSAFE_queryAllByType(icon)).toHaveLength(0);
    }
  });

  it('follows the store’s user, not the session’s copy', async () => {
    const { store } = await openDrawer();
    act(() => {
      store.dispatch(SET_LOGIN({ ...user, name: 'Шинэ Нэр', balance: 5000 }));
    });
    const header = within(screen.getByTestId('drawer-user-header'));
    expect(header.getByText('Шинэ Нэр')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('₮5,000');
  });

  it('keeps the default picture after the avatar failed, even for a new address', async () => {
    const { store } = await openDrawer();
    // The image's error handler is called by hand to stand for a failed load. The second check
    // shows that the failure outlasts a new avatar address while the drawer stays mounted.
    act(() => screen.getByTestId('drawer-avatar').props.onError());
    expect(screen.getByTestId('drawer-avatar').props.source).toBe(images.defaultUser);
    act(() => {
      store.dispatch(SET_LOGIN({ ...user, avatar: 'https://media.example/avatar/new.png' }));
    });
    expect(screen.getByTestId('drawer-avatar').props.source).toBe(images.defaultUser);
  });
});

describe('the drawer entries', () => {
  // Wallets is a tab, so its segments keep the drawer and tab groups; the other entries open
  // screens directly under (app), outside the drawer.
  it.each([
    ['drawer-balance', ['(app)', '(drawer)', '(tabs)', 'wallets']],
    ['drawer-vpoint', ['(app)', '(drawer)', '(tabs)', 'wallets']],
    ['drawer-airdrops', ['(app)', 'airdrops']],
    ['drawer-car-sharing', ['(app)', 'car-sharing']],
    ['drawer-rewards', ['(app)', 'rewards']],
    ['drawer-salary-history', ['(app)', 'salary-history']],
    ['drawer-leaderboards', ['(app)', 'leaderboards']],
    ['drawer-referrals', ['(app)', 'referrals']],
    ['drawer-socials', ['(app)', 'socials']],
    ['drawer-terms', ['(app)', 'contents', '[slug]']],
    ['drawer-car-sharing-faq', ['(app)', 'car-sharing', 'faq']],
    ['drawer-privacy', ['(app)', 'contents', '[slug]']],
    ['drawer-help-center', ['(app)', 'help-center']],
  ])('%s opens %p', async (testID, segments) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHaveSegments(segments);
  });

  // Terms and privacy both end in the [slug] segment, so only the path tells which page was
  // opened.
  it.each([
    ['drawer-terms', '/contents/terms'],
    ['drawer-privacy', '/contents/privacy-policy-mn'],
    ['drawer-car-sharing', '/car-sharing'],
    ['drawer-car-sharing-faq', '/car-sharing/faq'],
  ])('%s opens the path %s', async (testID, path) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHavePathname(path);
  });

  // The trip flag is dispatched with the drawer already open, and the entry has to stay for either
  // value.
  it.each([true, false])(
    'shows the car-sharing entry when the server says trip %p',
    async (open) => {
      const { store } = await openDrawer();
      act(() => {
        store.dispatch(SET_TRIP(open));
      });
      expect(screen.getByTestId('drawer-car-sharing')).toBeOnTheScreen();
    },
  );
});

describe('log-out', () => {
  const alertMock = jest.mocked(alert);
  // pressInAlert reads the first recorded call, so calls left from an earlier test would make it
  // press that test's buttons.
  beforeEach(() => alertMock.mockClear());

  function pressInAlert(text: string) {
    // The buttons are the alert's third argument. The cancel button carries no onPress, so
    // pressing it does nothing.
    const [, , buttons] = alertMock.mock.calls[0];
    act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  }

  it('asks first, and "OK" signs out', async () => {
    const session = fakeSession(user);
    await openDrawer({}, session);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(alertMock).toHaveBeenCalledWith('Анхааруулга', 'Та системээс гарах уу?', [
      expect.objectContaining({ text: 'үгүй', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Checked before any button is pressed: showing the question alone must not sign out.
    expect(session.signOut).not.toHaveBeenCalled();
    pressInAlert('OK');
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  it('"үгүй" leaves everything as it was', async () => {
    const session = fakeSession(user);
    await openDrawer({}, session);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    pressInAlert('үгүй');
    expect(session.signOut).not.toHaveBeenCalled();
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });
});

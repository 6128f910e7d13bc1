/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, AppState, type AlertButton } from 'react-native';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { setUpDevBackend } from '@/jest/devBackend';

// Jest lifts the mock above the imports, so the fake is fetched inside the factory and not through
// an imported name.
jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * `typeof import` is a type and is erased when compiled, so naming the module here does not load
 * it.
 */
type Tab = typeof import('../testing/renderProfileTab');
let renderTab: Tab['renderProfileTab'];
let USER: Tab['PROFILE_USER'];
let opened: Tab['opened'];
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let push: { getNotificationPermission: jest.Mock };
let urlOpener: { openSettings: jest.Mock };

// These modules are loaded with require inside the callback, not by an import at the top. The
// variables above hold nothing until it has run, so use them from hooks and test bodies, not while
// the describe blocks are being collected.
setUpDevBackend(() => {
  ({
    renderProfileTab: renderTab,
    PROFILE_USER: USER,
    opened,
  } = require('../testing/renderProfileTab'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  push = require('@/platform/push');
  urlOpener = require('@/platform/urlOpener');
});

/**
 * Reads the `children` prop itself rather than the rendered text. The comparison works as long as
 * the element is given one ready string; text put together from several JSX children would arrive
 * as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(async () => {
  await deleteAllDatabases();
  opened.db = null;
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the denied or rejected permission of a
  // banner test would otherwise carry over. Granted is therefore set again before each test.
  push.getNotificationPermission.mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the card', () => {
  it('shows the name, e-mail, level and the three balances, points and collateral unsigned', async () => {
    renderTab();
    expect(await screen.findByText('Бат-Эрдэнэ Болд')).toBeOnTheScreen();
    expect(textOf('profile-email')).toBe('bat@example.mn');
    expect(textOf('profile-level')).toBe('Lv.2');
    // The balance carries the ₮ sign while points and collateral are bare numbers; all three group
    // their thousands with a comma.
    expect(textOf('profile-balance-amount')).toBe('₮1,500');
    expect(textOf('profile-vpoint-amount')).toBe('3,500');
    expect(textOf('profile-collateral-amount')).toBe('20,000');
  });

  // The columns are the changed user fields, the badge, the e-mail and the route of the edit
  // button. The route depends on `info` being there at all: `{ fname }` without an e-mail still
  // leads to the editing, while null leads to the questionnaire. The e-mail is read from `info`
  // and is empty when it has none.
  it.each([
    ['an empty role and no questionnaire', { role: '', info: null }, 'Lv.0', '', '/fill-info'],
    ['a questionnaire', { info: { email: 'x@y.mn' } }, 'Lv.2', 'x@y.mn', '/edit-profile'],
    ['a questionnaire without e-mail', { info: { fname: 'Бат' } }, 'Lv.2', '', '/edit-profile'],
  ])('with %s: badge, e-mail and the edit button', async (_name, fields, badge, email, route) => {
    renderTab({ user: { ...USER, ...fields } });
    await screen.findByTestId('profile-card');
    expect(textOf('profile-level')).toBe(badge);
    expect(textOf('profile-email')).toBe(email);
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(await screen.findByTestId('where')).toHaveTextContent(route);
  });

  it('shows 0 collateral without `cbalance`', async () => {
    // An undefined after the spread overrides the value in USER, so the card sees no collateral
    // and has to show 0 instead of a blank.
    renderTab({ user: { ...USER, cbalance: undefined } });
    await screen.findByTestId('profile-card');
    expect(textOf('profile-collateral-amount')).toBe('0');
  });

  it.each([['profile-avatar'], ['profile-level-button']])('%s opens "/level"', async (id) => {
    renderTab();
    fireEvent.press(await screen.findByTestId(id));
    expect(await screen.findByTestId('where')).toHaveTextContent('/level');
  });

  it.each([['profile-balance'], ['profile-vpoint'], ['profile-collateral']])(
    '%s opens the wallets',
    async (id) => {
      renderTab();
      fireEvent.press(await screen.findByTestId(id));
      expect(await screen.findByTestId('where')).toHaveTextContent('/wallets');
    },
  );

  it('shows a new user record at once', async () => {
    const { store } = renderTab();
    await screen.findByTestId('profile-card');
    act(() => {
      // Dispatched after the card is mounted and read back without waiting, which shows that the
      // card follows the store and does not keep the record it was first drawn with.
      store.dispatch(SET_LOGIN({ ...USER, balance: 98000, role: 'Lv.3' }));
    });
    expect(textOf('profile-balance-amount')).toBe('₮98,000');
    expect(textOf('profile-level')).toBe('Lv.3');
  });
});

describe('the rows', () => {
  // Finding the row by role and name also checks that it is announced as a button under its title.
  it.each([
    ['Хувийн мэдээлэл', '/profile-info'],
    ['Цалин таталтын түүхүүд', '/salary-history'],
    ['Шилдэг ажилчид', '/leaderboards'],
    ['Тусламжийн төв', '/help-center'],
    ['Найзуудаа урих', '/referrals'],
    ['Сошиал хаягууд', '/socials'],
    ['Нууцлалын бодлого', '/contents/privacy-policy-mn'],
  ])('"%s" opens %s', async (title, route) => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByTestId('where')).toHaveTextContent(route);
  });

  it('come in the table order, then privacy, refresh and log-out', async () => {
    renderTab();
    await screen.findByTestId('profile-card');
    const titles = screen
      .getAllByTestId(/^profile-(row-\d+|privacy|refresh-places|logout)$/)
      .map((row) => row.props.accessibilityLabel);
    expect(titles).toEqual([
      'Хувийн мэдээлэл',
      'Цалин таталтын түүхүүд',
      'Шилдэг ажилчид',
      'Тусламжийн төв',
      'Найзуудаа урих',
      'Сошиал хаягууд',
      'Нууцлалын бодлого',
      'Мэдээлэл шинэчлэх',
      'Гарах',
    ]);
  });
});

describe('the notification banner', () => {
  it('shows while notifications are off and goes when they are allowed and the app returns', async () => {
    let onChange: ((state: string) => void) | undefined;
    // Must be in place before the render, when the screen subscribes. The listener is kept
    // whatever its event type, so `onChange` is the one registered last.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      // The subscriber expects a subscription it can remove when it unmounts.
      return { remove: jest.fn() } as never;
    });
    push.getNotificationPermission.mockResolvedValue('denied');
    renderTab();
    const banner = await screen.findByTestId('profile-notification-banner');
    expect(screen.getByText('Мэдэгдлийн тохиргоо хаалттай байна.')).toBeOnTheScreen();
    expect(screen.getByText('Аппын мэдэгдлийн тохиргоог нээх')).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(urlOpener.openSettings).toHaveBeenCalledTimes(1);

    // The permission changes before the app state does, as it would for a user coming back from
    // the settings; the screen has no way to notice until it asks again.
    push.getNotificationPermission.mockResolvedValue('granted');
    // Going to the background must not ask again: the banner is still there although the answer
    // would now be granted.
    await act(async () => onChange?.('background'));
    expect(screen.getByTestId('profile-notification-banner')).toBeOnTheScreen();
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(screen.queryByTestId('profile-notification-banner')).toBeNull());
    // One query at mounting and one on return to `active`; the move to the background added none.
    expect(push.getNotificationPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
  });

  it('a failed query leaves the banner as it was', async () => {
    // No query succeeds in this test, so seeing the banner means it does not wait for a denied
    // answer before it appears.
    push.getNotificationPermission.mockRejectedValue(new Error('no service'));
    renderTab();
    expect(await screen.findByTestId('profile-notification-banner')).toBeOnTheScreen();
  });
});

describe('the log-out', () => {
  // Stubs the native alert, presses the row and hands back the buttons, so a test can answer the
  // dialog by calling their handlers. The card must already be on screen, because the row is
  // looked up without waiting.
  function pressLogout() {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Гарах' }));
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual(['Анхааруулга', 'Та системээс гарах уу?']);
    return buttons as AlertButton[];
  }

  it('"үгүй" changes nothing; "OK" signs out once', async () => {
    const { session } = renderTab();
    await screen.findByTestId('profile-card');
    const buttons = pressLogout();
    expect(buttons.map((button) => button.text)).toEqual(['үгүй', 'OK']);
    expect(buttons[0].style).toBe('cancel');
    // The cancel button may come without a handler, hence the optional call. For OK the same form
    // hides nothing: without a handler the sign-out count would stay at 0 and fail below.
    buttons[0].onPress?.();
    expect(session.signOut).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack, usePathname } from 'expo-router';
import type { SQLiteDatabase } from 'expo-sqlite';
import { useEffect, type ReactNode } from 'react';
import { Alert, AppState, Text, type AlertButton } from 'react-native';
import type { PlaceRecord } from '@/api/records/places';
import { seedPlaces } from '@/devserver/seed';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { setUpDevBackend } from '@/jest/devBackend';
import { fakeSession } from '@/jest/fakeSession';
import { TestProviders } from '@/jest/TestProviders';
import type { UserRecord } from '@/api/records/user';

jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

// The app's modules read the API settings when they load: only once the backend is up.
let ProfileTab: typeof import('../ProfileTab').ProfileTab;
let LocalDatabase: typeof import('@/components/startup/LocalDatabase').LocalDatabase;
let useLocalDatabase: typeof import('@/components/startup/LocalDatabase').useLocalDatabase;
let AuthContext: typeof import('@/components/session/SessionProvider').AuthContext;
let makeStore: typeof import('@/store').makeStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let push: { getNotificationPermission: jest.Mock };
let urlOpener: { openSettings: jest.Mock };
let snackbar: { showSnackbar: jest.Mock };
let darkBg: string;

const backend = setUpDevBackend(() => {
  ({ ProfileTab } = require('../ProfileTab'));
  ({ LocalDatabase, useLocalDatabase } = require('@/components/startup/LocalDatabase'));
  ({ AuthContext } = require('@/components/session/SessionProvider'));
  ({ makeStore } = require('@/store'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  push = require('@/platform/push');
  urlOpener = require('@/platform/urlOpener');
  snackbar = require('@/components/common/overlays/snackbar');
  darkBg = require('@/theme/colors').commonColor.darkBg;
});

const USER: UserRecord = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  avatar: 'https://media.example/avatar/1.png',
  role: 'Lv.2',
  balance: 1500,
  vpoint: 3500,
  cbalance: { balance: 20000, available: 15000 },
  info: { email: 'bat@example.mn' },
};

const ready: { db: SQLiteDatabase | null } = { db: null };

function DatabaseProbe() {
  const db = useLocalDatabase();
  useEffect(() => {
    ready.db = db;
  }, [db]);
  return db ? <Text>database ready</Text> : null;
}

function Where() {
  return <Text testID="where">{usePathname()}</Text>;
}

type RenderOptions = { user?: UserRecord; database?: boolean };

function renderTab({ user = USER, database = true }: RenderOptions = {}) {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  const session = fakeSession(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <AuthContext.Provider value={session}>
        {database ? (
          <LocalDatabase>
            {children}
            <DatabaseProbe />
          </LocalDatabase>
        ) : (
          children
        )}
      </AuthContext.Provider>
    </TestProviders>
  );
  const elsewhere = () => <Where />;
  renderRouter(
    {
      _layout: () => <Stack />,
      profile: ProfileTab,
      level: elsewhere,
      'fill-info': elsewhere,
      'edit-profile': elsewhere,
      wallets: elsewhere,
      'profile-info': elsewhere,
      'salary-history': elsewhere,
      leaderboards: elsewhere,
      'help-center': elsewhere,
      referrals: elsewhere,
      socials: elsewhere,
      'contents/[slug]': elsewhere,
    },
    { initialUrl: '/profile', wrapper },
  );
  return { store, session };
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(async () => {
  await deleteAllDatabases();
  ready.db = null;
  jest.clearAllMocks();
  push.getNotificationPermission.mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the card', () => {
  it('shows the name, e-mail, level and the three balances, points and collateral unsigned', async () => {
    renderTab();
    expect(await screen.findByText('Бат-Эрдэнэ Болд')).toBeOnTheScreen();
    expect(textOf('profile-email')).toBe('bat@example.mn');
    expect(textOf('profile-level')).toBe('Lv.2');
    expect(textOf('profile-balance-amount')).toBe('₮1,500');
    expect(textOf('profile-vpoint-amount')).toBe('3,500');
    expect(textOf('profile-collateral-amount')).toBe('20,000');
  });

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
      store.dispatch(SET_LOGIN({ ...USER, balance: 98000, role: 'Lv.3' }));
    });
    expect(textOf('profile-balance-amount')).toBe('₮98,000');
    expect(textOf('profile-level')).toBe('Lv.3');
  });
});

describe('the rows', () => {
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
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    push.getNotificationPermission.mockResolvedValue('denied');
    renderTab();
    const banner = await screen.findByTestId('profile-notification-banner');
    expect(screen.getByText('Мэдэгдлийн тохиргоо хаалттай байна.')).toBeOnTheScreen();
    expect(screen.getByText('Аппын мэдэгдлийн тохиргоог нээх')).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(urlOpener.openSettings).toHaveBeenCalledTimes(1);

    push.getNotificationPermission.mockResolvedValue('granted');
    await act(async () => onChange?.('background'));
    expect(screen.getByTestId('profile-notification-banner')).toBeOnTheScreen();
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(screen.queryByTestId('profile-notification-banner')).toBeNull());
    expect(push.getNotificationPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
  });

  it('a failed query leaves the banner as it was', async () => {
    push.getNotificationPermission.mockRejectedValue(new Error('no service'));
    renderTab();
    expect(await screen.findByTestId('profile-notification-banner')).toBeOnTheScreen();
  });
});

describe('the log-out', () => {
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
    buttons[0].onPress?.();
    expect(session.signOut).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the places refresh', () => {
  const place = (id: number, name: string): PlaceRecord => ({
    id,
    name,
    lat: 47.9,
    lng: 106.9,
    metadata: null,
  });
  const storedPlaces = () =>
    ready.db!.getAllAsync<{ bid: number; name: string }>(
      'SELECT bid, name FROM places ORDER BY id',
    );

  async function refresh() {
    await screen.findByText('database ready', {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    expect(screen.getByText('Мэдээлэл шинэчилж байна...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
  }

  const claimed = () =>
    snackbar.showSnackbar.mock.calls.filter(([text]) => text === 'Мэдээлэл шинэчлэгдлээ.');

  it('stores three new places of thirteen, keeps the stored ones as they were, and says so', async () => {
    renderTab();
    const seeded = seedPlaces();
    const renamed = { ...seeded[0], name: 'Шинэ нэр' };
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.set('places', [
      renamed,
      ...seeded.slice(1),
      place(901, 'Шинэ 1'),
      place(902, 'Шинэ 2'),
      place(903, 'Шинэ 3'),
    ]);
    await refresh();
    const rows = await storedPlaces();
    expect(rows).toHaveLength(13);
    expect(rows.slice(10).map((row) => row.bid)).toEqual([901, 902, 903]);
    expect(rows[0]).toEqual({ bid: seeded[0].id, name: seeded[0].name });
    expect(claimed()).toHaveLength(1);
    expect(claimed()[0][1]).toMatchObject({ duration: 'short', backgroundColor: darkBg });
  });

  it.each([
    ['only stored places', () => seedPlaces()],
    ['an empty list', () => []],
  ])('with %s stores nothing and says it is done', async (_name, list) => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.set('places', list());
    await refresh();
    expect(await storedPlaces()).toHaveLength(10);
    expect(claimed()).toHaveLength(1);
  });

  it('stores the places around a refused one and claims nothing', async () => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.set('places', [
      place(901, 'Шинэ 1'),
      { id: 902, name: null, lat: 1, lng: 1 },
      place(903, 'Шинэ 3'),
    ]);
    await refresh();
    expect((await storedPlaces()).slice(10).map((row) => row.bid)).toEqual([901, 903]);
    expect(claimed()).toHaveLength(0);
  });

  it('a failed request takes the loader away and shows nothing', async () => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.fail({ path: 'api/trip/all-places', status: 503 });
    await refresh();
    expect(snackbar.showSnackbar).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error fetching locations'));
  });

  it('without a database stores nothing, claims nothing and says the database failed', async () => {
    renderTab({ database: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    expect(claimed()).toHaveLength(0);
    expect(snackbar.showSnackbar).toHaveBeenCalledWith(
      'Төхөөрөмж дээрх байршлын мэдээллийг нээж чадсангүй. Аппаа хааж дахин нээнэ үү.',
      expect.anything(),
    );
    expect(await backend.requests('api/trip/all-places')).toHaveLength(1);
  });

  it('a press while the database still opens waits for it, then stores and says so', async () => {
    renderTab();
    // Pressed before the opening has ended: the download waits for the database.
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    expect(screen.queryByText('database ready')).toBeNull();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    // The opening's own download, then the refresh's, stored and told as done.
    expect(await backend.requests('api/trip/all-places')).toHaveLength(2);
    expect(claimed()).toHaveLength(1);
  });
});

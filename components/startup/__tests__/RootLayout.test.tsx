/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { ExpoRoot } from 'expo-router';
import { act, fireEvent, getMockContext, screen, waitFor } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance, Linking, Text } from 'react-native';
import type { AppStore } from '@/store';
import { setUpDevBackend } from '@/jest/devBackend';
import { seedConfig } from '@/devserver/seed';

// The layout calls `preventAutoHideAsync().catch(...)` while its module loads, so the mock has to
// return a promise. `hideAsync` is a mock function so that its calls can be counted.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// Each test launches the app with a store of its own.
let mockStore: AppStore;
// The layout imports `appStore` once, but each test makes a new store. The proxy looks up every
// property on whatever `mockStore` holds at that moment, so the one imported object follows the
// replacement and no configuration leaks between tests.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  const current = new Proxy({}, { get: (_target, key) => Reflect.get(mockStore, key) });
  return { ...actual, appStore: current };
});

let RootLayout: typeof import('../RootLayout').RootLayout;
let makeStore: typeof import('@/store').makeStore;
let engine: typeof import('@/database/testing/sqliteNativeModule');
let openDatabaseAsync: typeof import('expo-sqlite').openDatabaseAsync;

/**
 * The layout, the database engine and `expo-sqlite` are required together here, so the tests' own
 * connections reach the same databases that the layout fills.
 */
const backend = setUpDevBackend(() => {
  ({ RootLayout } = require('../RootLayout'));
  ({ makeStore } = jest.requireActual('@/store'));
  engine = require('@/database/testing/sqliteNativeModule');
  ({ openDatabaseAsync } = require('expo-sqlite'));
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await engine.deleteAllDatabases();
  mockStore = makeStore();
  // Zeroes the call counts, among them those of `hideAsync`, but keeps the implementations given
  // in the mock factories.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** A launch on real timers (the router's own test render would fake them, splash timer too). */
function launch() {
  // Makes the router load its route modules synchronously, so the screens are not behind lazy
  // imports.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const context = getMockContext({
    _layout: RootLayout,
    start: () => <Text>start</Text>,
    'auth/connect': () => <Text>connect</Text>,
    '(app)/index': () => <Text>home</Text>,
  });
  render(<ExpoRoot context={context} location="/start" />);
}

/**
 * Opens a connection of its own to the app's file. The table name goes into the SQL as it is, so
 * pass only literal names; a table that does not exist yet makes the promise reject.
 */
const count = async (table: string) =>
  (
    await (
      await openDatabaseAsync('varnok.db')
    ).getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)
  )?.n;

describe('the root layout at launch', () => {
  it('shows the app without waiting for the places and zones, stores them after, and keeps the splash a second', async () => {
    // Holding back the zones for 600 ms creates a moment when the first screen is up and
    // `service_zones` is still empty.
    await backend.fail({ path: 'api/trip/all-zones', delayMs: 600 });
    launch();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await screen.findByText('connect', {}, { timeout: 3000 });
    // The zones are still on their way while the first screen is up.
    expect(await count('service_zones').catch(() => 0)).toBe(0);
    await waitFor(async () => expect(await count('service_zones')).toBe(2), { timeout: 3000 });
    expect(await count('places')).toBe(10);
    expect(await backend.requests('api/trip/all-places')).toHaveLength(1);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('forces the light scheme and stores the served configuration', async () => {
    const setScheme = jest.spyOn(Appearance, 'setColorScheme');
    launch();
    await screen.findByText('connect');
    expect(setScheme).toHaveBeenCalledWith('light');
    await waitFor(() => expect(mockStore.getState().config.tripi).toBe(10000));
    expect(mockStore.getState().config).toMatchObject({ trip: true, show_convert: 1, av: 1.27 });
    expect(mockStore.getState().config.tpolicy).toEqual(seedConfig().tpolicy);
    // The served `av` of 1.27 equals the app's own version, and the offer needs a strictly greater
    // one, so no prompt appears.
    expect(screen.queryByTestId('update-yes')).toBeNull();
  });

  it('keeps the defaults and offers nothing when the configuration request fails', async () => {
    await backend.fail({ path: 'api/mobile/config', status: 500 });
    launch();
    await screen.findByText('connect');
    // Waits until the backend has seen the request, since the defaults are also in the store
    // before it is sent. A stored answer would show as `av` 1.27 instead of null.
    await waitFor(async () => expect(await backend.requests('api/mobile/config')).toHaveLength(1));
    expect(mockStore.getState().config).toMatchObject({ trip: false, av: null, tripi: 10000 });
    expect(screen.queryByTestId('update-yes')).toBeNull();
  });
});

describe('the update prompt', () => {
  async function offered(config: Record<string, unknown>) {
    // Serves "1.28", just above the app's 1.27, so the prompt shows. The case's own fields are
    // spread last and win over the seed. This must be set before the launch, which is when the
    // configuration is requested.
    await backend.set('config', { ...seedConfig(), av: '1.28', ...config });
    launch();
    await screen.findByText('connect');
    await screen.findByTestId('update-yes');
  }

  it('names both versions; "Тийм" opens the store page and closes', async () => {
    // The prompt chains `.catch` on the result of `openURL`, so the mock has to resolve a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await offered({});
    expect(
      screen.getByText(
        'Шинэ хувилбар (v1.28) Одоогийн хувилбар: v1.27 Аппын шинэ хувилбар гарсан байна. Та аппаа шинэчлэх үү?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-yes'));
    expect(open).toHaveBeenCalledWith(seedConfig().android_url);
    expect(screen.queryByTestId('update-yes')).toBeNull();
  });

  // Both addresses fail `isStoreLink`: the empty one has no scheme, and the other begins with
  // neither http, https nor market. The press then skips `openURL` but still reaches `onClose`.
  it.each([
    ['an empty store address', ''],
    ['a link that is not a store page', 'javascript:alert(1)'],
  ])('"Тийм" with %s only closes', async (_case, android_url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await offered({ android_url });
    fireEvent.press(screen.getByTestId('update-yes'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-yes')).toBeNull();
  });

  it('"Үгүй" closes it and opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await offered({});
    // This button is wired straight to the closing callback, so the link is never looked at, even
    // though the seed's address is a valid one.
    act(() => fireEvent.press(screen.getByTestId('update-no')));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-yes')).toBeNull();
  });
});

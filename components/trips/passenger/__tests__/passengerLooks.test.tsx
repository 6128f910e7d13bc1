/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpDevBackend } from '@/jest/devBackend';

// What the passenger's running trip looks like: the sheet's buttons and glyphs, the map's pins
// and the back button under the status bar.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));

let TripDetailPassenger: typeof import('../TripDetailPassenger').TripDetailPassenger;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let apiClient: typeof import('@/api/apiClient');
let palette: typeof import('@/theme/colors').colors.light;

const backend = setUpDevBackend(() => {
  ({ TripDetailPassenger } = require('../TripDetailPassenger'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  apiClient = require('@/api/apiClient');
  palette = require('@/theme/colors').colors.light;
});

const STATUS_BAR = 30;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => apiClient.clearAuthToken());

async function openRunningTrip() {
  apiClient.setAuthToken(await backend.tokenFor(1));
  const store = makeStore();
  store.dispatch(SET_LOGIN({ id: 1 } as never));
  renderRouter(
    {
      index: () => <Text>home</Text>,
      'trip-passenger/[id]': () => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 },
          }}
        >
          <TestProviders store={store}>
            <TripDetailPassenger />
          </TestProviders>
        </SafeAreaProvider>
      ),
    },
    { initialUrl: '/trip-passenger/14' },
  );
  await screen.findByTestId('passenger-trip-map');
  await screen.findByTestId('passenger-sheet-report');
}

/** The glyph name an icon element of this testID was given. */
const glyphOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.name === 'string',
  )[0]?.props.name;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('draws the sheet’s and the strip’s buttons, the pins and the back button as named', async () => {
  await openRunningTrip();
  expect(style('passenger-sheet-report').backgroundColor).toBe(palette.primary);
  expect(glyphOf('passenger-sheet-call-glyph')).toBe('call');
  expect(glyphOf('passenger-control-info-glyph')).toBe('info-circle');
  // Both names are glyphs of the families that draw them.
  expect(require('@/theme/icons/Ionicons').default.hasGlyph('call')).toBe(true);
  expect(require('@/theme/icons/FontAwesome').default.hasGlyph('info-circle')).toBe(true);
  for (const pin of ['passenger-origin-pin', 'passenger-destination-pin']) {
    const [glyph] = screen
      .getByTestId(pin)
      .findAll((node) => node.props.name === 'map-marker' && node.props.size !== undefined);
    expect(glyph.props.size).toBe(35);
  }
  expect(style('passenger-trip-back-holder').top).toBe(STATUS_BAR + 8);
});

it('keeps the map when one zone row cannot be read', async () => {
  const { seedZones } = require('@/devserver/seed') as typeof import('@/devserver/seed');
  await backend.set('zones', [
    { id: 99, zone_name: 'Эвдэрсэн', coordinates: null },
    ...seedZones(),
  ]);
  await openRunningTrip();
  expect(screen.getByTestId('passenger-trip-map')).toBeOnTheScreen();
});

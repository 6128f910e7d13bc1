/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpDevBackend } from '@/jest/devBackend';

// What the passenger's running trip looks like: the sheet's buttons and glyphs, the map's pins
// and the back button under the status bar.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));

let trips: typeof import('../../testing/passengerTripScreen');
/**
 * Filled together with trips in the callback below, so the expected colour comes from the theme
 * module loaded there and not from a value copied into the test.
 */
let palette: typeof import('@/theme/colors').colors.light;

const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
  palette = require('@/theme/colors').colors.light;
});

/**
 * The top inset in points that the tests give the page.
 */
const STATUS_BAR = 30;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => trips.signOut());

/**
 * The last argument wraps the page in a SafeAreaProvider with fixed metrics. No native side
 * measures the screen in a test, so the insets have to be handed in. It returns once both the map
 * and the sheet's report button are there.
 */
async function openRunningTrip() {
  await trips.openPassengerTrip(backend, '/trip-passenger/14', 1, (page) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 },
      }}
    >
      {page}
    </SafeAreaProvider>
  ));
  await screen.findByTestId('passenger-trip-map');
  await screen.findByTestId('passenger-sheet-report');
}

/** The glyph name an icon element of this testID was given. */
const glyphOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.name === 'string',
  )[0]?.props.name;

/**
 * A style may be an array of nested styles. Flattening merges them into one object, in which the
 * later entry wins.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('draws the sheet’s and the strip’s buttons, the pins and the back button as named', async () => {
  await openRunningTrip();
  expect(style('passenger-sheet-report').backgroundColor).toBe(palette.primary);
  expect(glyphOf('passenger-sheet-call-glyph')).toBe('call');
  expect(glyphOf('passenger-control-info-glyph')).toBe('info-circle');
  // Both names are glyphs of the families that draw them.
  expect(require('@/theme/icons/Ionicons').default.hasGlyph('call')).toBe(true);
  // A right name in the wrong family would draw no proper glyph, so each name is looked up in the
  // family expected to hold it.
  expect(require('@/theme/icons/FontAwesome').default.hasGlyph('info-circle')).toBe(true);
  for (const pin of ['passenger-origin-pin', 'passenger-destination-pin']) {
    // The name prop can appear on several nodes of one icon. Asking for a size as well picks the
    // nodes that were given one, and the first of them is checked.
    const [glyph] = screen
      .getByTestId(pin)
      .findAll((node) => node.props.name === 'map-marker' && node.props.size !== undefined);
    expect(glyph.props.size).toBe(35);
  }
  // The button sits 8 below the status bar: 30 + 8 = 38.
  expect(style('passenger-trip-back-holder').top).toBe(STATUS_BAR + 8);
});

it('keeps the map when one zone row cannot be read', async () => {
  const { seedZones } = require('@/devserver/seed') as typeof import('@/devserver/seed');
  // The row with null coordinates comes first, ahead of the usual zones, so a failure while
  // reading it would also cost the good rows behind it.
  await backend.set('zones', [
    { id: 99, zone_name: 'Эвдэрсэн', coordinates: null },
    ...seedZones(),
  ]);
  await openRunningTrip();
  expect(screen.getByTestId('passenger-trip-map')).toBeOnTheScreen();
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import MapLibraryView from 'react-native-maps';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpDevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { makeStore } from '@/store';
import { polyColors } from '@/theme/colors';
import type { AddTripState } from '../useAddTrip';

let useAddTrip: typeof import('../useAddTrip').useAddTrip;
let AddTripMap: typeof import('../AddTripMap').AddTripMap;
let LocalDatabase: typeof import('@/components/startup/LocalDatabase').LocalDatabase;
let mapsApi: typeof import('@/api/maps');
const backend = setUpDevBackend(() => {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = 'maps-key-1';
  ({ useAddTrip } = require('../useAddTrip'));
  ({ AddTripMap } = require('../AddTripMap'));
  ({ LocalDatabase } = require('@/components/startup/LocalDatabase'));
  mapsApi = require('@/api/maps');
});

type Handle = {
  setCamera: (camera: object) => void;
  animateCamera: jest.Mock;
  fitToCoordinates: jest.Mock;
};
/**
 * The map under test is a mock that carries a list of its mounted handles. The tests take the last
 * entry, because maps rendered by earlier tests can still be in the list.
 */
const handles = (MapLibraryView as unknown as { handles: Handle[] }).handles;

const SQUARE = { latitude: 47.918873, longitude: 106.917572 };
const MARKET = { name: 'Нарантуул зах', latitude: 47.913417, longitude: 106.94787 };
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let trip: AddTripState;
/**
 * Publishes the hook's state to the tests through `trip`. The effect has no dependency list, so it
 * runs after every commit and `trip` is the state of the latest render. Read `trip.x` afresh after
 * an `act`; a value copied out earlier stays as it was.
 */
function Harness({ curLoc, withMap }: { curLoc: Record<string, unknown>; withMap: boolean }) {
  const state = useAddTrip(curLoc);
  useEffect(() => {
    trip = state;
  });
  return withMap ? <AddTripMap trip={state} /> : null;
}

/**
 * Renders the hook under its providers and returns once both service zones are loaded. Waiting
 * here matters to the tests that move the map: whether a point is accepted depends on the zones,
 * so a move made earlier would be judged against an incomplete list.
 */
async function show(
  curLoc: Record<string, unknown> = { ...SQUARE, latitudeDelta: 0.0062, longitudeDelta: 0.0061 },
  withMap = true,
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TestProviders store={makeStore()}>
        <LocalDatabase>
          <Harness curLoc={curLoc} withMap={withMap} />
        </LocalDatabase>
      </TestProviders>
    </SafeAreaProvider>,
  );
  // The zones come from the local database once it is filled.
  await waitFor(() => expect(trip.serviceZones).toHaveLength(2), { timeout: 8000 });
}

const mapReady = () => act(() => fireEvent(screen.getByTestId('add-trip-map'), 'mapReady'));
/**
 * Imitates the end of a map drag. The camera is set before the event fires, so a handler that asks
 * the map for its centre and one that reads the event both get the new point. The async `act` lets
 * the state updates that follow settle before the test goes on.
 */
async function moveTo(point: { latitude: number; longitude: number }) {
  const map = handles[handles.length - 1];
  await act(async () => {
    map.setCamera({ center: point });
    fireEvent(screen.getByTestId('add-trip-map'), 'regionChangeComplete', {
      ...point,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });
}

// The databases are removed before each test, so places and zones written by one test cannot
// decide what the next one finds.
beforeEach(async () => {
  await deleteAllDatabases();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the add-trip map view', () => {
  // Being ready is enough to propose a start: no move or press takes place. The stop gives its
  // name, but the coordinates stay those of the position, as the `SQUARE` match on
  // `currentLocation` shows.
  it('once ready near a stop, proposes the position under the stop’s name as the start', async () => {
    await show();
    await mapReady();
    await waitFor(() => expect(trip.origin?.name).toBe('Сүхбаатарын талбай'));
    expect(trip.mode).toBe('origin');
    expect(trip.currentLocation).toMatchObject({ name: 'Сүхбаатарын талбай', ...SQUARE });
    expect(handles[handles.length - 1].animateCamera).toHaveBeenCalledWith(
      { center: SQUARE, pitch: 50, heading: 0, altitude: 10000, zoom: 18.2 },
      { duration: 1000 },
    );
    expect(screen.getByTestId('origin-marker').props.title).toBe('Эхлэл цэг Сүхбаатарын талбай');
  });

  // The position is passed without deltas, so their appearance is the sign that the map's ready
  // handling has run. Waiting for it keeps the checks for a null origin and an empty mode from
  // passing merely because nothing has happened yet.
  it('far from any stop and without an address sets no start, only the deltas', async () => {
    await backend.set('maps', { geocode: false });
    await show({ latitude: 47.93, longitude: 106.99 });
    await mapReady();
    await waitFor(() => expect(trip.currentLocation.latitudeDelta).toBe(0.0062));
    expect(trip.currentLocation).toMatchObject({
      name: 'Одоогийн байршил',
      longitudeDelta: 0.0061,
    });
    expect(trip.origin).toBeNull();
    expect(trip.mode).toBe('');
  });

  // The first move ends on a stop inside a zone and takes that stop's name. The second ends
  // outside the zones: `place` then carries the refusal text as its name together with the refused
  // coordinates, and the point is turned down without an address request.
  it('names the stop under the pin after a move in a zone, and refuses a point outside', async () => {
    await show();
    await mapReady();
    await waitFor(() => expect(trip.mode).toBe('origin'));
    await moveTo({ latitude: 47.913417, longitude: 106.94787 });
    await waitFor(() => expect(trip.place?.name).toBe('Нарантуул зах'));
    expect(trip.region).toEqual({ latitude: 47.913417, longitude: 106.94787 });

    await backend.reset();
    await moveTo({ latitude: 47.7, longitude: 106.5 });
    expect(trip.place).toEqual({ name: 'Зөвшөөрөгдөөгүй бүс', latitude: 47.7, longitude: 106.5 });
    expect(await backend.requests('maps/geocode/json')).toEqual([]);
  });
});

describe('the place under the pin', () => {
  // Same latitude as the square and 0.005328 degrees further east, roughly 400 m: far enough that
  // the square's stop no longer names it, so its name has to come from an address.
  const BESIDE = { latitude: 47.918873, longitude: 106.9229 };

  // The square is named first so that there is an old name to lose. When the next lookup finds
  // nothing, `place` becomes null while `region` still follows the pin; otherwise the new point
  // could be confirmed under the square's name.
  it('a move where nothing is found leaves no name of the place before', async () => {
    await show();
    await mapReady();
    await waitFor(() => expect(trip.mode).toBe('origin'));
    await moveTo(SQUARE);
    await waitFor(() => expect(trip.place?.name).toBe('Сүхбаатарын талбай'));
    await backend.set('maps', { geocode: false });
    await moveTo(BESIDE);
    await waitFor(() => expect(trip.place).toBeNull());
    expect(trip.region).toEqual(BESIDE);
  });

  // The 600 ms delay keeps the address request open when `moveTo` returns, which makes the state
  // in between visible: `region` is already the new point and `place` is null. The address fills
  // in the name once the answer arrives.
  it('while the lookup runs the pin’s point is already the one to confirm, unnamed', async () => {
    await show();
    await mapReady();
    await waitFor(() => expect(trip.mode).toBe('origin'));
    await moveTo(SQUARE);
    await waitFor(() => expect(trip.place?.name).toBe('Сүхбаатарын талбай'));
    await backend.fail({ path: 'maps/geocode/json', delayMs: 600, times: 1 });
    await moveTo(BESIDE);
    expect(trip.region).toEqual(BESIDE);
    expect(trip.place).toBeNull();
    await waitFor(() => expect(trip.place?.name).toMatch(/Улаанбаатар/));
  });
});

describe('the routes between the two ends', () => {
  // Brings the hook to the state with both ends set and the directions answered. The start comes
  // from the map being ready, so it is awaited before the destination is set; the request needs
  // both ends. The wait on `searching` then covers the answer.
  async function bothEnds() {
    await show(undefined, true);
    await mapReady();
    await waitFor(() => expect(trip.origin).not.toBeNull());
    await act(async () => trip.setDestination(MARKET));
    await waitFor(() => expect(trip.searching).toBe(false));
  }

  // Two routes are an offer, not a choice: `route` stays null and no alternative is selected until
  // `selectAlternative` is called. Names count from 1 and colours are taken by index, so index 0
  // is "Чиглэл 1" with `polyColors[0]`.
  it('asks for alternatives between the ends; several are offered, none chosen', async () => {
    await bothEnds();
    const [sent] = await backend.requests('maps/directions/json');
    expect(sent.query).toEqual({
      origin: '47.918873,106.917572',
      destination: '47.913417,106.94787',
      alternatives: 'true',
      key: 'maps-key-1',
    });
    expect(trip.alternatives.map((a) => [a.name, a.color, a.selected])).toEqual([
      ['Чиглэл 1', polyColors[0].hex, false],
      ['Чиглэл 2', polyColors[1].hex, false],
    ]);
    expect(trip.route).toBeNull();
    expect(trip.mode).toBe('');
    // The padding is heaviest at the bottom, so the ends are fitted into the upper part of the
    // map. On the 375 × 800 frame used here, 60 + 60 across and 80 + 380 down leave 255 × 340 for
    // the route.
    expect(handles[handles.length - 1].fitToCoordinates).toHaveBeenCalledWith(
      [expect.objectContaining(SQUARE), MARKET],
      { edgePadding: { top: 80, right: 60, bottom: 380, left: 60 }, animated: true },
    );

    // The argument is a zero-based index, so 1 picks "Чиглэл 2". One call updates three places
    // that have to agree: the flags in the offer, `route`, and the JSON text in the form.
    await act(async () => trip.selectAlternative(1));
    expect(trip.alternatives.map((a) => a.selected)).toEqual([false, true]);
    expect(trip.route).toMatchObject({ name: 'Чиглэл 2', selected: true });
    expect(JSON.parse(trip.form.routes!)).toMatchObject({ name: 'Чиглэл 2', selected: true });
  });

  // With one route there is nothing to choose, so it goes straight into `route` and the form. Its
  // `selected` flag stays false, so that flag cannot be used to tell whether a route has been
  // taken.
  it('takes a lone route at once, unselected', async () => {
    await backend.set('maps', { alternatives: 1 });
    await bothEnds();
    expect(trip.route).toMatchObject({ name: 'Чиглэл 1', selected: false });
    expect(JSON.parse(trip.form.routes!).name).toBe('Чиглэл 1');
  });

  // The numbers are the step before the end moves and the step expected after it. From 4 the flow
  // returns to 1, where a route is chosen; at 1 and at 0 it stays where it is.
  it.each([
    ['from the summary', 4, 1],
    ['from the route choice', 1, 1],
    ['on the ends page', 0, 0],
  ])(
    'a moved end %s drops the route, its text and the offer, and the route is chosen again',
    async (_label, from, back) => {
      await bothEnds();
      // A route is selected first so that `route`, the offer and the form text all hold something
      // to drop.
      await act(async () => trip.selectAlternative(0));
      await act(async () => trip.setStep(from));
      // The delay holds the new request open, so the checks see the cleared state and not the
      // routes that arrive afterwards.
      await backend.fail({ path: 'maps/directions/json', delayMs: 400 });
      await act(async () =>
        trip.setDestination({ name: 'Яармаг', latitude: 47.856412, longitude: 106.83402 }),
      );
      expect(trip.searching).toBe(true);
      expect(trip.route).toBeNull();
      expect(trip.alternatives).toEqual([]);
      expect(trip.form.routes).toBeNull();
      expect(trip.step).toBe(back);
    },
  );

  // Two requests overlap and the older one answers last. The 500 ms delay applies once, so it hits
  // the request for the first destination, while the one for `MARKET` is answered promptly. Taking
  // answers in order of arrival would leave routes to a destination that is no longer set.
  it('drops the answer for ends that have changed since', async () => {
    await bothEnds();
    // The spy is placed after `bothEnds`, so its results hold the promises of the two later
    // requests and not the first one. It passes calls through, and awaiting those promises is what
    // guarantees that the slow answer has arrived before the checks.
    const requestsMade = jest.spyOn(mapsApi, 'directions');
    await backend.fail({ path: 'maps/directions/json', delayMs: 500, times: 1 });
    await act(async () =>
      trip.setDestination({ name: 'Яармаг', latitude: 47.856412, longitude: 106.83402 }),
    );
    await act(async () => trip.setDestination(MARKET));
    // Both answers in: the slow one, for the old end, came last.
    await act(async () => {
      await Promise.allSettled(requestsMade.mock.results.map((result) => result.value));
    });
    expect(trip.searching).toBe(false);
    // The last coordinate of a route tells which destination it was drawn for. Four decimals allow
    // a difference below 0.00005 degrees, which separates the market from the other destination by
    // a wide margin.
    const ends = trip.alternatives.map((a) => a.coordinates[a.coordinates.length - 1]);
    for (const end of ends) expect(end.latitude).toBeCloseTo(MARKET.latitude, 4);
    const sentTo = (await backend.requests('maps/directions/json')).map((r) => r.query.destination);
    expect(sentTo.slice(-2)).toEqual(['47.856412,106.83402', '47.913417,106.94787']);
  });

  // The 503 is set up once the start is known, so it meets the directions request. `searching` has
  // to fall back to false on failure as well, or the loader would stay for good.
  it('a failed request offers nothing and the loader goes', async () => {
    await show(undefined, true);
    await mapReady();
    await waitFor(() => expect(trip.origin).not.toBeNull());
    await backend.fail({ path: 'maps/directions/json', status: 503 });
    await act(async () => trip.setDestination(MARKET));
    await waitFor(() => expect(trip.searching).toBe(false));
    expect(trip.alternatives).toEqual([]);
    expect(trip.route).toBeNull();
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpDevBackend } from '@/jest/devBackend';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { PassengerTripStub } from '../testing/PassengerTripStub';
import {
  KHAN_UUL,
  orderedTrip as trip,
  route,
  SQUARE,
  STORE,
  ZAISAN,
} from '../testing/seatOrderTrips';

// The seat order over the stand-in and the real local table of stops: choosing the pick-up and
// the drop-off with the pin, the pager, and the trip it books. The send: seatOrderSend.test.tsx.

jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

/**
 * Just the types are known here. The values are filled by the callback passed to setUpDevBackend,
 * so nothing may read them while the file itself is being loaded.
 */
let PassengerOrder: typeof import('../PassengerOrder').PassengerOrder;
let LocalDatabase: typeof import('@/components/startup/LocalDatabase').LocalDatabase;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let SET_LOGIN: typeof import('@/store/actionTypes').SET_LOGIN;
let apiClient: typeof import('@/api/apiClient');

/**
 * The modules are required inside the callback rather than imported at the top, so they load when
 * the backend helper runs it and not before.
 */
const backend = setUpDevBackend(() => {
  ({ PassengerOrder } = require('../PassengerOrder'));
  ({ LocalDatabase } = require('@/components/startup/LocalDatabase'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  ({ SET_LOGIN } = require('@/store/actionTypes'));
  apiClient = require('@/api/apiClient');
});

/**
 * The part of the fake map's handle these tests touch: setCamera places the camera without sending
 * an event, and the two mocks record the movements the order asks for.
 */
type Handle = {
  setCamera: (camera: object) => void;
  animateToRegion: jest.Mock;
  fitToCoordinates: jest.Mock;
};
/**
 * Looked up on each call instead of being kept in a constant, so the tests read the list of the
 * currently loaded map module.
 */
const handles = (): Handle[] => require('react-native-maps').default.handles;

const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Builds the screen's address from a valid order, with single fields replaced. Objects are written
 * as encoded JSON, while strings go in untouched: '%7B' therefore reaches the screen as a lone
 * '{', which a second encoding would have prevented.
 */
const link = (fields: Record<string, unknown> = {}) => {
  const params = {
    itm: trip,
    zons: [],
    serviceZons: [],
    orig: SQUARE,
    dest: ZAISAN,
    rts: route,
    ...fields,
  };
  return `/car-sharing/passenger-order?${Object.entries(params)
    .map(([name, value]) => `${name}=${typeof value === 'string' ? value : q(value)}`)
    .join('&')}`;
};

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Opens the screen as a signed-in user. The token and the login are set before rendering, so that
 * requests and database work started on mount already have them. LocalDatabase wraps the screen
 * because the stops are read from the local table.
 */
async function open(url = link(), userId = 4) {
  apiClient.setAuthToken(await backend.tokenFor(userId));
  const store = makeStore();
  // The cast lets a login with nothing but an id stand for the full record.
  store.dispatch(SET_LOGIN({ id: userId } as never));
  renderRouter(
    {
      // Besides the screen under test, the router knows a home route and a stub for the booked
      // trip, so navigation to either has somewhere to land.
      index: () => <Text testID="home">home</Text>,
      'car-sharing/passenger-order': () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <TestProviders store={store}>
            <LocalDatabase>
              <PassengerOrder />
            </LocalDatabase>
          </TestProviders>
        </SafeAreaProvider>
      ),
      'trip-passenger/[id]': PassengerTripStub,
    },
    { initialUrl: url },
  );
}

/** The camera comes to rest with its centre on a point. */
async function restAt(at: { latitude: number; longitude: number }) {
  // The newest handle belongs to the map on screen, hence the last entry.
  const map = handles()[handles().length - 1];
  await act(async () => {
    // Both halves are needed: the handle's camera is what a confirmation reads, and the event is
    // what tells the order that the movement has ended. Setting the camera alone stands for a map
    // still in motion.
    map.setCamera({ center: at });
    fireEvent(screen.getByTestId('seat-order-map'), 'regionChangeComplete', {
      ...at,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });
}

/**
 * Runs one full choice: press the row, let the camera rest, confirm. The first page has to be
 * showing, and the confirmation gets its own act so that the rest has been dealt with before it.
 */
async function choose(kind: 'origin' | 'destination', at: { latitude: number; longitude: number }) {
  fireEvent.press(screen.getByTestId(`seat-order-${kind}`));
  await restAt(at);
  await act(async () => {
    fireEvent.press(screen.getByTestId('place-bar-confirm'));
  });
}

/**
 * Requests that book trip 11; an empty list means nothing was sent for it.
 */
const orders = async () => backend.requests('api/mobile/v2/passenger/order-trip/11');

// The stops live in a real local database and the handles in a shared list, so both are emptied to
// keep one test from seeing another's data.
beforeEach(async () => {
  await deleteAllDatabases();
  // Shortened in place, because the fake map keeps adding to this same array.
  handles().length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Puts console.warn back after the silencing in beforeEach.
  jest.restoreAllMocks();
  apiClient.clearAuthToken();
});

describe('choosing the pick-up and the drop-off', () => {
  it('draws a circle per stop and takes a stop’s own name and position', async () => {
    await open();
    expect(await screen.findByTestId('seat-order-map')).toBeOnTheScreen();
    // Both ends, and the four route points each over one stop of the table.
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    expect(screen.getByTestId('map-polyline').props.strokeWidth).toBe(5);

    fireEvent.press(screen.getByTestId('seat-order-origin'));
    // The planted tip (22, 76 on the pin's canvas) stands on the map's centre.
    expect(StyleSheet.flatten(screen.getByTestId('map-pin').props.style).transform).toEqual([
      { translateX: -22 },
      { translateY: -76 },
    ]);
    expect(handles().at(-1)!.animateToRegion).toHaveBeenCalledWith(
      { latitude: 47.918873, longitude: 106.917572, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
    // 0.0002 degrees of latitude is about 22 metres, so the pin is beside the stop but inside its
    // circle.
    await restAt({ latitude: STORE.latitude + 0.0002, longitude: STORE.longitude });
    expect(screen.getByTestId('place-bar-place')).toHaveTextContent('Улсын их дэлгүүр');
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-bar-confirm'));
    });
    // The stored point is the stop's own position, without the 0.0002 offset the camera had.
    expect(screen.getByTestId('seat-order-pickup-marker').props.coordinate).toEqual(STORE);
    expect(screen.getByTestId('seat-order-origin')).toHaveTextContent(/Улсын их дэлгүүр/);
    expect(screen.queryByTestId('place-bar')).toBeNull();

    // Off every circle the drop-off is refused and the pin stays.
    fireEvent.press(screen.getByTestId('seat-order-destination'));
    // Here the camera has come to rest outside the circles, which makes the confirmation a
    // refusal; a confirmation made in mid-flight is treated differently, as a later test shows.
    await restAt({ latitude: 47.9, longitude: 106.95 });
    expect(screen.getByTestId('place-bar-place')).toHaveTextContent('Буухад зөвшөөрөгдөөгүй бүс');
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-bar-confirm'));
    });
    expect(screen.getByText(/цэнхэр тойрог дотор буух цэгээ/)).toBeOnTheScreen();
    expect(screen.getByTestId('place-bar')).toBeOnTheScreen();
    // The dialog is closed first; the pin is still active, so the next rest and confirmation need
    // no new press on the row.
    fireEvent.press(screen.getByText('Ойлголоо'));

    await restAt(KHAN_UUL);
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-bar-confirm'));
    });
    // The expression is tied to the end of the text, so whatever stands before the distance does
    // not matter.
    expect(screen.getByTestId('seat-order-distance')).toHaveTextContent(/2\.24км$/);
    // The last call is compared, as fitMap is also handed to the map for the moment it is ready.
    // The larger padding at the bottom, 350 against 50 elsewhere, keeps the points in the upper
    // part of the map.
    expect(handles().at(-1)!.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: 47.918873, longitude: 106.917572 },
        { latitude: 47.871889, longitude: 106.914032 },
      ],
      { edgePadding: { top: 50, left: 50, right: 50, bottom: 350 }, animated: true },
    );
  });

  it('tests the centre the camera shows at the confirmation, not an earlier rest', async () => {
    await open();
    // The circles appear once the stops have been loaded; confirming earlier would find no stop to
    // match.
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('seat-order-origin'));
    // This rest lies outside the circles. If the confirmation relied on it, the pick-up would be
    // refused, so the marker on STORE below proves that the camera is read at the press.
    await restAt({ latitude: 47.9, longitude: 106.95 });
    // Moved onto a stop without a rest yet (still flying).
    act(() => handles().at(-1)!.setCamera({ center: STORE }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-bar-confirm'));
    });
    expect(screen.getByTestId('seat-order-pickup-marker').props.coordinate).toEqual(STORE);
  });

  it('a confirmation while the camera still flies to a stop waits for where it comes to rest', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    await choose('origin', STORE);
    // Flying to the trip's end: on the way the centre is in no circle.
    fireEvent.press(screen.getByTestId('seat-order-destination'));
    // The camera is moved without a regionChangeComplete event, so for the order the flight to the
    // end point is still under way.
    act(() =>
      handles()
        .at(-1)!
        .setCamera({ center: { latitude: 47.9, longitude: 106.95 } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-bar-confirm'));
    });
    // Neither a refusal nor a marker: the confirmation is kept pending. In the test above the
    // moving centre was already over a stop and was taken at once; here it is over none, so the
    // outcome has to wait.
    expect(screen.queryByText(/цэнхэр тойрог/)).toBeNull();
    expect(screen.queryByTestId('seat-order-dropoff-marker')).toBeNull();
    // Coming to rest settles the pending confirmation without a second press.
    await restAt({ latitude: 47.871889, longitude: 106.914032 });
    // The kept confirmation finishes asynchronously after the rest, so the marker has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByTestId('seat-order-dropoff-marker').props.coordinate).toEqual({
        latitude: 47.871889,
        longitude: 106.914032,
      }),
    );
    expect(screen.queryByText(/цэнхэр тойрог/)).toBeNull();
    expect(screen.queryByTestId('place-bar')).toBeNull();
  });

  it('asks for both points first, then leads on; the pick-up marker brings page 0 back', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    // Nothing has been chosen yet, so the button must answer with the dialog instead of turning
    // the page.
    fireEvent.press(screen.getByTestId('seat-order-step1-next'));
    expect(screen.getByText('Эхлэх болон очих цэгийн мэдээллээ оруулна уу.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ойлголоо'));

    await choose('origin', STORE);
    await choose('destination', KHAN_UUL);
    fireEvent.press(screen.getByTestId('seat-order-step1-next'));
    expect(screen.getByTestId('seat-order-step2')).toBeVisible();
    // Queries skip hidden elements by default, so null here means hidden. The next check includes
    // hidden elements and finds the page, which shows it is still mounted and keeps what it holds.
    expect(screen.queryByTestId('seat-order-step1')).toBeNull();
    expect(
      screen.getByTestId('seat-order-step1', { includeHiddenElements: true }),
    ).not.toBeVisible();

    // The marker stays on the map while the second page shows. Pressing it has two effects,
    // checked in turn: the order returns to the first page and the pin starts choosing the pick-up
    // again.
    fireEvent.press(screen.getByTestId('seat-order-pickup-marker'));
    expect(screen.getByTestId('seat-order-step1')).toBeVisible();
    expect(screen.getByTestId('place-bar')).toHaveTextContent(/Суух цэг сонгох/);
  });

  it('without a position fix says why, starts the map at the trip’s start and still takes a stop', async () => {
    const location = require('@/platform/location') as { currentFix: jest.Mock };
    // The rejection covers one call, so it has to be in place before the screen opens and asks for
    // the position.
    location.currentFix.mockRejectedValueOnce(new Error('denied'));
    await open();
    // The time limit is raised above the library's default of one second, since the message comes
    // after the screen has loaded and the position request has failed.
    expect(
      await screen.findByText(/Таны байршлыг тогтоож чадсангүй/, {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    const map = await screen.findByTestId('seat-order-map');
    expect(map.props.initialRegion).toMatchObject({ latitude: 47.918873, longitude: 106.917572 });
    fireEvent.press(screen.getByText('Ойлголоо'));
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    // The missing position must not block the order: stops are matched against the camera's
    // centre, not against where the passenger is.
    await choose('origin', { latitude: STORE.latitude + 0.0002, longitude: STORE.longitude });
    expect(screen.getByTestId('seat-order-origin')).toHaveTextContent(/Улсын их дэлгүүр/);
  });

  it('a confirmation before the camera first rests does nothing', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('seat-order-origin'));
    // Pressed without a rest before it, so there is no settled centre to accept or refuse; the
    // absence of the dialog shows it is not taken as a refusal.
    fireEvent.press(screen.getByTestId('place-bar-confirm'));
    // No rest yet: nothing happens.
    expect(screen.queryByText(/цэнхэр тойрог/)).toBeNull();
  });
});

describe('malformed parameters', () => {
  // Each case names the fields it replaces and the parameter that the error must mention.
  it.each([
    ['a route cut short', { rts: '%7B' }, 'rts'],
    ['a pick-up of another shape', { orig: q({ name: 1 }) }, 'orig'],
    ['outlines that are records', { serviceZons: q([{ id: 1 }]) }, 'serviceZons'],
    ['no trip at all', { itm: '' }, 'itm'],
  ])('%s shows the error state and asks for nothing', async (_case, fields, name) => {
    // An empty itm is removed from the address altogether, so that case tests an absent parameter.
    // itm comes first in the link and is followed by '&', which the expression relies on; the
    // other cases have a filled itm and pass through unchanged.
    const url = link(fields).replace(/itm=&/, '');
    await open(url);
    expect(await screen.findByTestId('route-param-error')).toBeOnTheScreen();
    // The label has to name the faulty parameter, so an error raised for a different one would
    // fail the case.
    expect(screen.getByTestId('route-param-error').props.accessibilityLabel).toMatch(name);
    expect(screen.queryByTestId('passenger-order-screen')).toBeNull();
    expect(await orders()).toEqual([]);
  });
});

describe('the trip the seats are paid for', () => {
  it('comes from the backend by its id, whatever price the link names', async () => {
    // The link claims a price of 1 and 9 free seats. The seat price of 2,000 expected below can
    // therefore come just from the backend's record.
    await open(link({ itm: { ...trip, price: 1, available_seats: 9, policy: 0 } }));
    await waitFor(() => expect(screen.getAllByTestId('map-circle')).toHaveLength(6));
    await choose('origin', STORE);
    await choose('destination', KHAN_UUL);
    fireEvent.press(screen.getByTestId('seat-order-step1-next'));
    expect(screen.getByTestId('seat-order-seat-price')).toHaveTextContent('2,000');
    // One request in all: walking through the choices and on to the seats page must not load the
    // trip again.
    expect(await backend.requests('api/mobile/v2/passenger/trip/11')).toHaveLength(1);
  });

  it('a trip the backend does not find opens no order', async () => {
    // The link still carries a complete trip with an unknown id, which shows that the link's copy
    // is not used as a fallback.
    await open(link({ itm: { ...trip, id: 999 } }));
    await waitFor(() => expect(screen.getByTestId('seat-order-trip-missing')).toBeOnTheScreen());
    expect(screen.queryByTestId('passenger-order-screen')).toBeNull();
  });

  it('a failed load shows the failure, and its retry opens the order', async () => {
    // The failure is set for a single request, so the first load gets the 503 and the retry
    // reaches the normal answer.
    await backend.fail({ path: 'api/mobile/v2/passenger/trip/11', status: 503, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('seat-order-trip-failed')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('seat-order-trip-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('passenger-order-screen')).toBeOnTheScreen());
  });
});

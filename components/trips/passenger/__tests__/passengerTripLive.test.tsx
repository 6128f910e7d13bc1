/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { setUpDevBackend } from '@/jest/devBackend';
import * as server from '../../testing/tripServer';

// The passenger screen's live side against the stand-in's event server: the room, each event of
// the room and the network notices (the check-in at the pick-up: passengerCheckIn.test.tsx).

const mockFix = jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 }));
// Jest hoists this above the imports. The arrow reads `mockFix` only when a fix is requested, by
// which time the constant exists, and it lets a test change the outcome later.
jest.mock('@/platform/location', () => ({
  currentFix: () => mockFix(),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));
const mockFlash = jest.fn();
// Only `showFlashMessage` is replaced, so that its options can be inspected; the rest of the
// module stays real.
jest.mock('@/components/common/overlays/flashMessage', () => ({
  ...jest.requireActual('@/components/common/overlays/flashMessage'),
  showFlashMessage: (options: unknown) => mockFlash(options),
}));

/**
 * `typeof import` gives types without loading anything. The modules are required inside the
 * callback handed to `setUpDevBackend`, so these variables are unusable until it has run.
 */
let trips: typeof import('../../testing/passengerTripScreen');
let usePassengerTrip: typeof import('../usePassengerTrip').usePassengerTrip;

const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
  ({ usePassengerTrip } = require('../usePassengerTrip'));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One test makes the fix reject for good. Setting the implementation again keeps that rejection
  // out of the tests after it.
  mockFix.mockImplementation(async () => ({ latitude: 47.918873, longitude: 106.917572 }));
  // The notices test expects exactly two calls, so calls left from an earlier test would break it.
  mockFlash.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => trips.signOut());

const signedInStore = (userId: number) => trips.signedInStore(backend, userId);
const open = (url: string, userId = 1) => trips.openPassengerTrip(backend, url, userId);

const socketEvents = (event: string) => server.socketEvents(backend, event);

/**
 * Waits until the server has recorded at least `count` joins. Tests call it before emitting,
 * because an event sent to a room reaches only sockets already in it.
 */
const joined = async (count = 1) =>
  waitFor(async () =>
    expect((await socketEvents('join_passenger')).length).toBeGreaterThanOrEqual(count),
  );

describe('the room', () => {
  it.each(['ordered', 'waiting', 'driver_waiting', 'joined'])(
    'is joined with the device record by a member whose booking is %s',
    async (status) => {
      await backend.patchBooking(201, { status });
      await open('/trip-passenger/11');
      await joined();
      const [join] = await socketEvents('join_passenger');
      // The record comes from the server's side, so this proves the join was accepted there and
      // not merely sent.
      expect(join).toMatchObject({ userId: 1, room: 'trip-11', verdict: 'joined' });
      expect(join.payload).toMatchObject({ room: 'trip-11', device: expect.any(Object) });
    },
  );

  // A socket that only collects joins. It claims to be connected and drops every handler, so no
  // event from outside can alter the state and `joins` grows by the hook's own decision alone.
  function fakeSocket() {
    const joins: unknown[] = [];
    const socket = {
      kind: 'passenger',
      connected: true,
      on: () => {},
      onConnection: () => {},
      onManager: () => {},
      send: () => {},
      join: (_event: string, payload: unknown) => joins.push(payload),
      close: () => {},
    } as unknown as import('../../tripSocket').TripSocket;
    return { socket, joins };
  }

  // The columns are the case, the user, the trip and the booking status expected once loaded. The
  // last row has no booking at all, hence undefined.
  it.each([
    ['an ended booking', 1, 15, 'ended'],
    ['an abandoned booking', 1, 11, 'abandonned'],
    ['a cancelled booking', 1, 11, 'cancelled'],
    ['no booking', 3, 12, undefined],
  ])(
    'is not joined with %s, until the booking becomes active',
    async (_, userId, tripId, status) => {
      // Booking 201 belongs to trip 11. The row with trip 15 relies on the booking status the
      // backend already holds.
      if (status && tripId === 11) await backend.patchBooking(201, { status });
      const store = await signedInStore(userId);
      const wrapper = trips.providersOf(store);
      const { socket, joins } = fakeSocket();
      const { result } = renderHook(() => usePassengerTrip({ id: tripId }, () => socket), {
        wrapper,
      });
      // The records must have loaded before the empty join list means anything; checked earlier,
      // it would be empty simply because nothing had arrived.
      await waitFor(() => expect(result.current.state.trip?.origin).toBeDefined());
      expect(result.current.state.own?.status).toBe(status);
      expect(joins).toEqual([]);
      // The same screen joins once the backend's records make the user an active member.
      act(() => {
        // Joining takes both membership and an active booking, so the two actions go together. The
        // user is put into `uids` and then given an ordered booking.
        result.current.dispatch({ type: 'merge-trip', fields: { uids: [userId] } });
        result.current.dispatch({
          type: 'set-own',
          own: { id: 1, user_id: userId, status: 'ordered' },
        });
      });
      // Exactly one join is expected, although two actions changed the state.
      await waitFor(() => expect(joins).toHaveLength(1));
      expect(joins[0]).toMatchObject({ room: `trip-${tripId}`, device: expect.any(Object) });
    },
  );

  it('is joined again when an event changes the own booking', async () => {
    await open('/trip-passenger/14');
    await joined();
    // Counted before the event, since opening the screen has already joined. The changed booking
    // status must add at least one more join to this number.
    const before = (await socketEvents('join_passenger')).length;
    await backend.emitToRoom('trip-14', 'driver_arrived', {
      uid: 1,
      ps: { id: 205, user_id: 1, status: 'driver_waiting', code: '4205', till: 0, due: 0 },
    });
    await joined(before + 1);
  });
});

describe('the events of the room', () => {
  it('takes the driver’s arrival for the own booking whole, and not another’s', async () => {
    await open('/trip-passenger/14');
    await joined();
    // The other passenger's arrival goes out first. Once the own code 7777 is on the screen, the
    // earlier event has had its turn too, so the absence of 9999 is a real result and not a matter
    // of timing.
    await backend.emitToRoom('trip-14', 'driver_arrived', {
      uid: 3,
      ps: { id: 206, user_id: 3, status: 'driver_waiting', code: '9999' },
    });
    await backend.emitToRoom('trip-14', 'driver_arrived', {
      uid: 1,
      ps: { id: 205, user_id: 1, status: 'driver_waiting', code: '7777', till: 0, due: 0 },
    });
    expect(await screen.findByText('7777')).toBeOnTheScreen();
    expect(screen.queryByText('9999')).toBeNull();
  });

  it('draws the car only for a position with coordinates', async () => {
    await open('/trip-passenger/14');
    await joined();
    // A position without a latitude, which must be ignored.
    await backend.emitToRoom('trip-14', 'driver_nloc', { coords: { longitude: 106.9 } });
    // Ignoring leaves nothing to wait for, so a second event with a visible effect follows. When
    // the end date appears, the missing car marker can be checked.
    await backend.emitToRoom('trip-14', 'reached');
    expect(await screen.findByTestId('passenger-trip-end-date')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-marker')).toBeNull();
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 47.9, longitude: 106.9 },
    });
    expect(await screen.findByTestId('car-marker')).toBeOnTheScreen();
  });

  it('does not start the trip for a driver who joins a finished one', async () => {
    await open('/trip-passenger/11');
    await joined();
    // Both flags are true: the driver's position is drawn, but completion outweighs the start, so
    // the route stays and "LIVE" does not appear.
    await backend.emitToRoom('trip-11', 'driver_joined', {
      location: { coords: { latitude: 47.9, longitude: 106.9 } },
      is_started: true,
      is_complete: true,
    });
    expect(await screen.findByTestId('car-marker')).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-trip-route')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('starts the trip on "start_trip", with or without the bookings', async () => {
    await open('/trip-passenger/11');
    await joined();
    // Without `passengers` the held booking must survive, which the code 4201 shows.
    await backend.emitToRoom('trip-11', 'start_trip', {
      location: { coords: { latitude: 47.9, longitude: 106.9 } },
    });
    expect(await screen.findByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('4201')).toBeOnTheScreen();
    // The own booking stands second in the list on purpose: it has to be found by its user, not by
    // its place. Code 5555 replaces 4201, and 1111 belongs to user 3.
    await backend.emitToRoom('trip-11', 'start_trip', {
      location: { coords: { latitude: 47.9, longitude: 106.9 } },
      passengers: [
        { id: 202, user_id: 3, status: 'waiting', code: '1111' },
        { id: 201, user_id: 1, status: 'waiting', code: '5555' },
      ],
    });
    expect(await screen.findByText('5555')).toBeOnTheScreen();
    expect(screen.queryByText('1111')).toBeNull();
  });

  it('announces the own boarding only', async () => {
    await open('/trip-passenger/14');
    await joined();
    await backend.emitToRoom('trip-14', 'passenger_boarded', {
      passenger: { id: 206, user_id: 3, status: 'joined' },
    });
    // Serves as a marker: its reason on the screen shows that the boarding sent before it was
    // processed without an announcement.
    await backend.emitToRoom('trip-14', 'trip_cancelled', { reason: 'after' });
    expect(await screen.findByText('after')).toBeOnTheScreen();
    expect(screen.queryByText('Та амжилттай суулаа')).toBeNull();
    // The status here is still "waiting", so the announcement depends on whose boarding it is and
    // not on the status sent. The booking is taken over as well, with its code 3333.
    await backend.emitToRoom('trip-14', 'passenger_boarded', {
      passenger: { id: 205, user_id: 1, status: 'waiting', code: '3333' },
    });
    expect(await screen.findByText('Та амжилттай суулаа')).toBeOnTheScreen();
    expect(screen.getByText('3333')).toBeOnTheScreen();
  });

  it('shows the reason of a cancelled trip and offers no more cancel', async () => {
    await open('/trip-passenger/11');
    await joined();
    // Seeing the button first gives its later absence a meaning; otherwise the check would also
    // pass on a screen that never offered it.
    expect(await screen.findByTestId('passenger-sheet-cancel')).toBeOnTheScreen();
    await backend.emitToRoom('trip-11', 'trip_cancelled', { reason: 'Машин эвдэрсэн' });
    expect(await screen.findByText('Машин эвдэрсэн')).toBeOnTheScreen();
    expect(screen.queryByTestId('passenger-sheet-cancel')).toBeNull();
  });

  it('reads the trip again on the arrival, and offers the end once the driver ended', async () => {
    await open('/trip-passenger/14');
    await joined();
    // Counts the requests for the trip made so far, so the test can tell one reread from none or
    // several.
    const reads = async () => (await backend.requests('/api/mobile/v2/passenger/trip/14')).length;
    const before = await reads();
    // Boarded, then the driver ends the trip: no event of the room tells the passenger.
    await backend.patchBooking(205, { status: 'joined' });
    // These patches change the backend's records only. The screen can learn of them just by
    // reading again, which "reached" sets off.
    await backend.patchTrip(14, { status: 'done', is_complete: true });
    await backend.emitToRoom('trip-14', 'reached');
    expect(await screen.findByText('Хөдөлгөөнийг дуусгах')).toBeOnTheScreen();
    // One event must cause one read, not a repeated one.
    expect(await reads()).toBe(before + 1);
    // Once on opening and once with the reread: the booking comes with this second request, so
    // both have to be repeated together.
    expect(await backend.requests('/api/mobile/v2/trip-passenger-data/14')).toHaveLength(2);
  });

  it('reads the trip again when the app comes back to the foreground', async () => {
    // The app-state listeners added from here on, while they are on (the test kit's app state
    // never changes by itself).
    const listening = new Set<(state: AppStateStatus) => void>();
    const original = AppState.addEventListener;
    // Replaced before the screen opens, because a listener registered earlier would not be
    // collected. `remove` takes it out of the set, so a listener the screen has dropped is not
    // called.
    AppState.addEventListener = (type, listener) => {
      if (type === 'change') listening.add(listener);
      return { remove: () => listening.delete(listener) } as ReturnType<typeof original>;
    };
    try {
      await open('/trip-passenger/14');
      await joined();
      const reads = async () => (await backend.requests('/api/mobile/v2/passenger/trip/14')).length;
      const before = await reads();
      await backend.patchBooking(205, { status: 'joined' });
      // Sends "active" to the listeners still registered. No room event is involved, so the new
      // read comes from the return to the foreground alone.
      act(() => listening.forEach((listener) => listener('active')));
      expect(await screen.findByText('Хөдөлгөөнийг дуусгах')).toBeOnTheScreen();
      expect(await reads()).toBe(before + 1);
    } finally {
      // `AppState` is shared by the whole test file, so the original goes back even when an
      // expectation above throws.
      AppState.addEventListener = original;
    }
  });

  it.each([
    [
      'the zones fail to load',
      async () => backend.fail({ path: '/api/mobile/v2/trips/get-zones', status: 500 }),
    ],
    ['no position fix comes', async () => mockFix.mockRejectedValue(new Error('denied'))],
  ])('handles events though %s', async (_, arrange) => {
    // The failure has to be in place before opening, since the zones and the position are
    // requested as the screen starts.
    await arrange();
    await open('/trip-passenger/11');
    await joined();
    // The missing map confirms that the failure took hold. The cancellation is still shown
    // afterwards, so event handling must not wait for the map.
    expect(screen.queryByTestId('passenger-trip-map')).toBeNull();
    await backend.emitToRoom('trip-11', 'trip_cancelled', { reason: 'Машин эвдэрсэн' });
    expect(await screen.findByText('Машин эвдэрсэн')).toBeOnTheScreen();
  });
});

describe('the network notices', () => {
  it('warns on opening, then tells once connected', async () => {
    await open('/trip-passenger/11');
    await joined();
    await waitFor(() => expect(mockFlash).toHaveBeenCalledTimes(2));
    // `toEqual` fixes the order as well as the options: the warning first for 5 seconds, then the
    // success for 2.
    expect(mockFlash.mock.calls.map(([options]) => options)).toEqual([
      {
        message: 'Сүлжээ',
        description: 'Интернэт холболтоо шалгана уу',
        type: 'warning',
        duration: 5000,
      },
      { message: 'Сүлжээ', description: 'Та сүлжээнд холбогдлоо', type: 'success', duration: 2000 },
    ]);
  });
});

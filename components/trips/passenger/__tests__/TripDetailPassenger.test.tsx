/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';
import * as server from '../../testing/tripServer';

// The passenger's trip screen against the stand-in: the loads of each way in, the trip record
// it ends with, what it draws over the map and how the camera follows the car.

const FIX = { latitude: 47.918873, longitude: 106.917572 };
// Jest lifts this call above the constants and refuses outside variables in its factory, which is
// why the coordinates are written out again and FIX isn't used.
jest.mock('@/platform/location', () => ({
  currentFix: jest.fn(async () => ({ latitude: 47.918873, longitude: 106.917572 })),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
// The mock has to return a function, because the screen hands the result to React as an effect's
// cleanup.
jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => () => {}) }));

/**
 * The type import leaves no code behind, so the helper module isn't loaded until the callback
 * below requires it.
 */
let trips: typeof import('../../testing/passengerTripScreen');

/**
 * The helpers are loaded inside the setup's callback and not at the top, so "trips" has no value
 * until the backend setup has run it.
 */
const backend = setUpDevBackend(() => {
  trips = require('../../testing/passengerTripScreen');
});

type MapHandles = { animateCamera: jest.Mock; fitToCoordinates: jest.Mock }[];
/**
 * Looked up again on each call and not kept in a constant, so it reads the map mock that is
 * registered at that moment.
 */
const mapHandles = (): MapHandles => require('react-native-maps').default.handles;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Emptied in place, because the mock goes on using the same array. Afterwards index 0 is the
  // first map of the current test.
  mapHandles().length = 0;
});

afterEach(() => trips.signOut());

/**
 * User 1 is the default viewer; a test that needs a viewer without a booking passes another id.
 */
const open = (url: string, userId = 1) => trips.openPassengerTrip(backend, url, userId);

const paths = () => server.requestPaths(backend);
const joins = () => server.socketEvents(backend, 'join_passenger');
const q = server.linkJson;

describe('the ways in', () => {
  it('shows the passed record at once and never asks for the trip', async () => {
    await open(`/trip-passenger/11?item=${q({ id: 11, status: 'active', uids: [1] })}&type=load`);
    expect(screen.getByTestId('passenger-trip')).toBeOnTheScreen();
    // Waiting for the data request first gives the absence check below its meaning: before any
    // request was sent it would pass for nothing.
    await waitFor(async () =>
      expect(await paths()).toContain('/api/mobile/v2/trip-passenger-data/11'),
    );
    expect(await paths()).not.toContain('/api/mobile/v2/passenger/trip/11');
  });

  it('loads zones, tips, the trip and its data, in this order, for an id alone', async () => {
    await open('/trip-passenger/11');
    expect(await screen.findByTestId('passenger-trip')).toBeOnTheScreen();
    // Paths starting with "/__" are dropped so that they can't shift the order, and the slice
    // ignores whatever is asked after the first four.
    const asked = (await paths()).filter((path) => !path.startsWith('/__'));
    expect(asked.slice(0, 4)).toEqual([
      '/api/mobile/v2/trips/get-zones',
      '/api/content/car-sharing-passenger',
      '/api/mobile/v2/passenger/trip/11',
      '/api/mobile/v2/trip-passenger-data/11',
    ]);
  });

  it('ends with the trip’s ends in the record when the data answers first', async () => {
    // The delay of 300 ms holds back the trip's answer while its data is already requested. The
    // screen must stay blank until then, and the route and code must still be there once the later
    // answer has been merged.
    await backend.fail({ path: '/api/mobile/v2/passenger/trip/11', delayMs: 300 });
    await open('/trip-passenger/11');
    await waitFor(async () =>
      expect(await paths()).toContain('/api/mobile/v2/trip-passenger-data/11'),
    );
    expect(screen.getByTestId('passenger-trip-blank')).toBeOnTheScreen();
    expect(await screen.findByTestId('passenger-trip-map')).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-trip-route')).toHaveTextContent(/6.1 km/);
    expect(screen.getByTestId('passenger-trip-code')).toHaveTextContent(/4201/);
  });

  it('says a trip the backend does not find is not found, with a way back', async () => {
    await open('/trip-passenger/404');
    expect(await screen.findByText('Дайгдах хөдөлгөөн олдсонгүй')).toBeOnTheScreen();
    expect(await paths()).toContain('/api/mobile/v2/passenger/trip/404');
    expect(screen.queryByTestId('passenger-trip-blank')).toBeNull();
    // The way back must lead to the car sharing screen although the trip was opened directly.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('car-sharing')).toBeOnTheScreen();
  });

  it.each(['abc', '0'])('shows the route error for the id %p and asks nothing', async (id) => {
    await open(`/trip-passenger/${id}`);
    expect(await screen.findByTestId('route-param-error')).toBeOnTheScreen();
    // The filter also matches the zones path, which contains "trips", so not even the zones may be
    // asked for.
    expect((await paths()).filter((path) => path.includes('trip'))).toEqual([]);
  });

  it.each([
    ['the trip', '/api/mobile/v2/passenger/trip/11'],
    ['the trip’s data', '/api/mobile/v2/trip-passenger-data/11'],
  ])('tells a failed load of %s; its retry shows the trip', async (_what, path) => {
    // Only the first request fails, so the retry meets a working backend. The two requests counted
    // at the end are the failed one and the retry; an automatic repeat would make it three.
    await backend.fail({ path, status: 500, times: 1 });
    await open('/trip-passenger/11');
    expect(await screen.findByTestId('passenger-trip-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(await screen.findByTestId('passenger-trip-map')).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-trip-code')).toHaveTextContent(/4201/);
    expect((await paths()).filter((asked) => asked === path)).toHaveLength(2);
  });

  it('shows the route error for a malformed item and asks nothing about the trip', async () => {
    // "%7B" decodes to a lone "{", which isn't complete JSON. The id 11 is valid, which shows that
    // the item's failure alone stops the screen.
    await open('/trip-passenger/11?item=%7B&type=load');
    expect(await screen.findByTestId('route-param-error')).toBeOnTheScreen();
    expect((await paths()).filter((path) => path.includes('trip'))).toEqual([]);
  });
});

describe('over the map', () => {
  it('shows the published trip’s route, start, code and pick-up circle of 100 m', async () => {
    await open('/trip-passenger/11');
    expect(await screen.findByTestId('passenger-trip-code')).toHaveTextContent(/4201/);
    expect(screen.getByTestId('passenger-trip-route')).toHaveTextContent(/6.1 km/);
    expect(screen.getByTestId('passenger-trip-start')).toBeOnTheScreen();
    // The mock map exposes the circle's props, so this checks the metres worked out by
    // pickUpRadius from the configured low distance.
    expect(screen.getByTestId('map-circle').props.radius).toBe(100);
    expect(screen.getByTestId('passenger-pickup-marker')).toBeOnTheScreen();
    expect(screen.getByTestId('passenger-dropoff-marker')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('shows "LIVE" and the speed for the running trip with an active own booking', async () => {
    await open('/trip-passenger/14');
    expect(await screen.findByText('LIVE')).toBeOnTheScreen();
    // "\D" asks for a character other than a digit before the 0, so a speed of 10 or 100 can't
    // pass as 0.
    expect(screen.getByTestId('passenger-trip-speed')).toHaveTextContent(/\D0 км\/ц$/);
    expect(screen.queryByTestId('passenger-trip-route')).toBeNull();
  });

  it('shows no code box and no circle to a viewer without a booking', async () => {
    // User 3 has no booking on trip 12, so the map appears without the parts that depend on one.
    await open('/trip-passenger/12', 3);
    expect(await screen.findByTestId('passenger-trip-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('passenger-trip-code')).toBeNull();
    expect(screen.queryByTestId('map-circle')).toBeNull();
  });

  it('shows the end date in place of "LIVE" once the trip has ended', async () => {
    await open('/trip-passenger/15');
    // The end date is awaited first, so the absence checks that follow look at a screen that has
    // finished loading.
    expect(await screen.findByTestId('passenger-trip-end-date')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByTestId('passenger-trip-speed')).toBeNull();
    expect(screen.getByTestId('passenger-trip-code')).toHaveTextContent(/4207$/);
  });
});

describe('the camera', () => {
  it('fits the trip a second after the fix, above the sheet', async () => {
    await open('/trip-passenger/11');
    expect(await screen.findByTestId('passenger-trip-map')).toBeOnTheScreen();
    await waitFor(() => expect(mapHandles()[0]?.fitToCoordinates).toHaveBeenCalled());
    const [points, options] = mapHandles()[0].fitToCoordinates.mock.calls[0];
    // The two points are the trip's ends. The bottom padding of 420 keeps them above the sheet
    // that covers the lower part of the map.
    expect(points).toHaveLength(2);
    expect(options).toEqual({
      edgePadding: { top: 0, right: 60, bottom: 420, left: 60 },
      animated: true,
    });
  });

  it('follows the car at zoom 17 the first time and at the camera’s zoom afterwards', async () => {
    await open('/trip-passenger/14');
    const map = await screen.findByTestId('passenger-trip-map');
    // The test reports the map as ready itself, inside act, so that state changes caused by it are
    // applied before the next step.
    act(() => map.props.onMapReady());
    // An event sent to a room reaches only those who have joined it, so the positions must wait
    // for the join.
    await waitFor(async () => expect(await joins()).not.toHaveLength(0));
    // A latitude of 0 must not move the camera. The next position is a real one, and the count of
    // exactly one call centred on FIX proves that this one was passed over.
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 0, longitude: 106.9 },
    });
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { ...FIX, speed: 10, heading: 90 },
    });
    await waitFor(() => expect(mapHandles()[0].animateCamera).toHaveBeenCalledTimes(1));
    expect(mapHandles()[0].animateCamera.mock.calls[0]).toEqual([
      expect.objectContaining({ center: FIX, zoom: 17, pitch: 40, altitude: 10000 }),
      { duration: 0 },
    ]);
    // The position carries a speed of 10 metres per second, and 10 × 3.6 gives the 36 km/h on the
    // badge.
    expect(screen.getByTestId('passenger-trip-speed')).toHaveTextContent(/36 км\/ц$/);
    await backend.emitToRoom('trip-14', 'driver_nloc', {
      coords: { latitude: 47.91, longitude: 106.91 },
    });
    await waitFor(() => expect(mapHandles()[0].animateCamera).toHaveBeenCalledTimes(2));
    // Leaving the key out keeps the zoom the camera has, so a passenger who has zoomed isn't
    // pulled back to 17 by each new position.
    expect(mapHandles()[0].animateCamera.mock.calls[1][0]).not.toHaveProperty('zoom');
  });
});

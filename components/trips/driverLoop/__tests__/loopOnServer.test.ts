/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { TripPassenger } from '@/api/records/trips';
import type { ReceivedTripEvents } from '@/api/records/tripEvents';
import { setUpDevBackend } from '@/jest/devBackend';
import { startBackgroundTask, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { trackingFix, type PositionFix } from '@/platform/positionFix';
import { openTripSocket, type TripSocket } from '../../tripSocket';
import { openBackgroundTripSocket } from '../backgroundTripSocket';
import { trackLocationTaskBg } from '../trackLocationTaskBg';
import { tripTaskOptions } from '../tripTask';

// The driver's loop on the stand-in's event server: a passenger in the trip's room receives the
// loop's fixes, although the loop's connection never joins the room.

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  startLocationUpdatesAsync: jest.fn(async () => {}),
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
  stopLocationUpdatesAsync: jest.fn(async () => {}),
}));
// Positions come from the test, while the socket, the server and the loop's timer are real.
jest.mock('@/platform/positionFix', () => ({ trackingFix: jest.fn() }));

const backend = setUpDevBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * `north` counts degrees from Зайсан толгой, the destination used below: 0.02 is about 2.22 km
 * away.
 */
const fix = (north: number): PositionFix => ({
  coords: {
    latitude: 47.871889 + north,
    longitude: 106.914032,
    speed: 10,
    heading: 180,
    accuracy: 5,
    altitude: null,
  },
  timestamp: 1,
});

let passenger: TripSocket | undefined;
// The loop is stopped first, which clears its timers and closes its own connection. The
// passenger's socket may be unset if the test failed early.
afterEach(async () => {
  await stopBackgroundTasks();
  passenger?.close();
});

/**
 * Polls every 20 ms, up to 150 times, so for about 3 seconds. It returns quietly when time runs
 * out, leaving the expectations that follow to fail.
 */
async function until(done: () => boolean | Promise<boolean>) {
  for (let tries = 0; tries < 150 && !(await done()); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const joined = async () =>
  (await backend.state()).areas.sockets.events.some(
    (entry) => entry.event === 'join_passenger' && entry.verdict === 'joined',
  );

it('reaches a passenger in the room as driver_nloc', async () => {
  const passengerToken = await backend.tokenFor(1);
  const driverToken = await backend.tokenFor(5);
  passenger = openTripSocket('passenger', { url: backend.base, token: () => passengerToken });
  const seen: ReceivedTripEvents['driver_nloc'][] = [];
  passenger.on('driver_nloc', (payload) => seen.push(payload));
  passenger.join('join_passenger', { room: 'trip-14' });
  // The bare first fix is sent only once, right after the loop starts, so the passenger has to be
  // in the room by then.
  await until(joined);

  const fixes = [fix(0.02), fix(0.019)];
  // Later requests get 0.019 again. That is no movement, so nothing more is sent after the two
  // updates.
  (trackingFix as jest.Mock).mockImplementation(async () => fixes.shift() ?? fix(0.019));
  const origin = {
    name: 'Сүхбаатарын талбай',
    geometry: { location: { lat: 47.918873, lng: 106.917572 } },
  };
  const destination = {
    name: 'Зайсан толгой',
    geometry: { location: { lat: 47.871889, lng: 106.914032 } },
  };
  const bookings: TripPassenger[] = [
    {
      id: 205,
      user_id: 1,
      status: 'waiting',
      origin: {
        name: 'Улсын их дэлгүүр',
        geometry: { location: { lat: 47.915286, lng: 106.904991 } },
      },
    },
  ];
  // An interval of 50 ms brings the second fix quickly. The socket is opened on the test backend
  // with the driver's token in place of the default one.
  await startBackgroundTask(
    (parameters) =>
      trackLocationTaskBg(parameters, {
        openSocket: () => openBackgroundTripSocket({ url: backend.base, token: () => driverToken }),
      }),
    tripTaskOptions({ id: 14 }, origin, destination, bookings, 50),
  );
  await until(() => seen.length >= 2);
  // The loop sends the fix under `position`, beside the trip's id and room; the passenger receives
  // its fields at the top level.
  expect(seen[0]).toMatchObject({ coords: { latitude: 47.871889 + 0.02 } });
  expect(seen[0]).not.toHaveProperty('passengers');
  expect(seen[1].remaining).toBe(2.11);
  // The loop sends only `id` and `fs_distance` for a booking, so `user_id` and `status` here were
  // not in its message.
  expect(seen[1].passengers).toEqual([
    expect.objectContaining({
      id: 205,
      user_id: 1,
      status: 'waiting',
      fs_distance: expect.any(Number),
    }),
  ]);
});

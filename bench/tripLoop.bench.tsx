// `npm run bench -- --trip`: a ten-minute simulated trip on fake timers, three times in a row.
// The background loop takes a fix every 10 s along the route; the driver's screen connection is
// open for the first half and closed midway; the car reaches the destination at the end and the
// loop stops itself. After each trip nothing may be left: no timer, no open connection, no
// listener. The three runs print the same counts.
import { act, render } from '@testing-library/react-native';
import { EventEmitter } from 'node:events';
import type { TripPassenger } from '@/api/records/trips';
import { isBackgroundTaskRunning, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { trackingFix, type PositionFix } from '@/platform/positionFix';
import { startTripLoop, tripTaskOptions } from '@/components/trips/driverLoop/tripTask';
import { useDriverTripSocket } from '@/components/trips/driver/useDriverTripSocket';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  startLocationUpdatesAsync: jest.fn(async () => {}),
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
  stopLocationUpdatesAsync: jest.fn(async () => {}),
}));
jest.mock('@/platform/positionFix', () => ({ trackingFix: jest.fn() }));

/** Every connection the app opens, as a bare event emitter standing in for the socket. */
const mockOpened: MockSocket[] = [];
class MockSocket extends EventEmitter {
  connected = true;
  io = new EventEmitter();
  emitted = 0;
  override emit(event: string, ...args: unknown[]): boolean {
    if (event === 'connect' || event === 'disconnect') return super.emit(event, ...args);
    this.emitted += 1;
    return true;
  }
  disconnect() {
    this.connected = false;
    return this;
  }
}
jest.mock('socket.io-client', () => ({
  io: () => {
    const socket = new MockSocket();
    mockOpened.push(socket);
    return socket;
  },
}));

const origin = {
  name: 'Сүхбаатарын талбай',
  geometry: { location: { lat: 47.918873, lng: 106.917572 } },
};
const destination = {
  name: 'Зайсан толгой',
  geometry: { location: { lat: 47.871889, lng: 106.914032 } },
};
const passengers: TripPassenger[] = [{ id: 205, user_id: 1, status: 'waiting', origin }];

const MINUTE = 60_000;
const FIX_EVERY = 10_000;

function Screen() {
  useDriverTripSocket(() => {});
  return null;
}

function listenersOf(socket: MockSocket): number {
  const count = (emitter: EventEmitter) =>
    emitter.eventNames().reduce((sum, name) => sum + emitter.listenerCount(name), 0);
  return count(socket) + count(socket.io);
}

async function simulateTrip() {
  let step = 0;
  const steps = 10 * 6;
  (trackingFix as jest.Mock).mockImplementation(async (): Promise<PositionFix> => {
    const share = Math.min(1, step / (steps - 1));
    step += 1;
    return {
      coords: {
        latitude: 47.918873 + (47.871889 - 47.918873) * share,
        longitude: 106.917572 + (106.914032 - 106.917572) * share,
        speed: 8,
        heading: 180,
        accuracy: 5,
        altitude: null,
      },
      timestamp: Date.now(),
    };
  });
  const screen = render(<Screen />);
  await startTripLoop(tripTaskOptions({ id: 14 }, origin, destination, passengers, FIX_EVERY));
  for (let elapsed = 0; elapsed < 10 * MINUTE; elapsed += FIX_EVERY) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIX_EVERY);
    });
    if (elapsed === 5 * MINUTE) screen.unmount();
  }
  // The arrival's ten seconds, after which the loop stops itself.
  await jest.advanceTimersByTimeAsync(20_000);
  return {
    running: await isBackgroundTaskRunning(),
    timers: jest.getTimerCount(),
    open: mockOpened.filter((socket) => socket.connected).length,
    listeners: mockOpened.reduce((sum, socket) => sum + listenersOf(socket), 0),
    sent: mockOpened.reduce((sum, socket) => sum + socket.emitted, 0),
    heapMb: Math.round(process.memoryUsage().heapUsed / 2 ** 20),
  };
}

it('leaves nothing behind after a ten-minute trip, three times in a row', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const runs = [];
  for (let run = 0; run < 3; run += 1) {
    mockOpened.length = 0;
    runs.push(await simulateTrip());
  }
  await stopBackgroundTasks();
  jest.useRealTimers();
  process.stdout.write(
    runs
      .map(
        (r, i) =>
          `trip ${i + 1}: running ${r.running}, timers ${r.timers}, open connections ${r.open}, listeners ${r.listeners}, events sent ${r.sent}, heap ${r.heapMb} MB\n`,
      )
      .join(''),
  );
  for (const r of runs)
    expect(r).toMatchObject({ running: false, timers: 0, open: 0, listeners: 0 });
  expect(new Set(runs.map((r) => r.sent)).size).toBe(1);
});

/*
 * Runs the real loop under the background runner on fake timers, with positions, the socket and
 * the native service replaced. Position requests stay open in `requests` until a test settles
 * them, which lets it choose when and in which order fixes arrive. What the loop sends collects in
 * `socket`, and its stored copies are read back from AsyncStorage. Advancing the clock by 0 ms
 * lets pending promises finish, so it follows a start or a settled request before anything is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BackgroundService from 'react-native-background-actions';
import type { TripPassenger } from '@/api/records/trips';
import {
  isBackgroundTaskRunning,
  startBackgroundTask,
  stopBackgroundTasks,
} from '@/platform/backgroundTasks';
import { trackingFix, type PositionFix } from '@/platform/positionFix';
import type { TripSocket } from '../../tripSocket';
import { trackLocationTaskBg } from '../trackLocationTaskBg';
import { tripInterval, tripTaskOptions, type TripTaskOptions } from '../tripTask';

jest.mock('@/platform/positionFix', () => ({ trackingFix: jest.fn() }));

const requestFix = trackingFix as jest.Mock;
const service = BackgroundService as unknown as Record<'start' | 'updateNotification', jest.Mock>;

/**
 * One open position request, settled by the test through either function.
 */
type Pending = { resolve: (fix: PositionFix) => void; reject: (error: Error) => void };
let requests: Pending[];
/**
 * Replaced whenever a loop opens its connection, so it shows the latest loop only.
 */
let socket: { sent: [string, unknown][]; closed: boolean };

const origin = {
  name: 'Сүхбаатарын талбай',
  geometry: { location: { lat: 47.918873, lng: 106.917572 } },
};
const destination = {
  name: 'Нарантуул зах',
  geometry: { location: { lat: 47.913417, lng: 106.94787 } },
};
const passengers: TripPassenger[] = [{ id: 205, user_id: 1, status: 'waiting' }];

const fix = (north: number, speed = 10): PositionFix => ({
  coords: {
    latitude: 47.913417 + north,
    longitude: 106.94787,
    speed,
    heading: 90,
    accuracy: 5,
    altitude: null,
  },
  timestamp: 1,
});

/**
 * Records what is sent and whether the loop closed it; the remaining methods do nothing because
 * the loop calls only `send` and `close`.
 */
const fakeSocket = (): TripSocket => {
  socket = { sent: [], closed: false };
  return {
    kind: 'background',
    connected: true,
    on: () => {},
    onConnection: () => {},
    onManager: () => {},
    send: (event, payload) => socket.sent.push([event, payload]),
    join: () => {},
    close: () => {
      socket.closed = true;
    },
    sendAndClose: () => {},
  };
};

const options = (tripi: unknown = 10000): TripTaskOptions =>
  tripTaskOptions({ id: 14 }, origin, destination, passengers, tripi);

const start = (opts = options()) =>
  startBackgroundTask(
    (parameters) => trackLocationTaskBg(parameters, { openSocket: fakeSocket }),
    opts,
  );

const events = () => socket.sent.map(([event]) => event);

// `clearAllMocks` forgets earlier calls but keeps implementations, so the position mock is set
// again here to fill the new `requests` list.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  requests = [];
  requestFix.mockImplementation(
    () => new Promise<PositionFix>((resolve, reject) => requests.push({ resolve, reject })),
  );
  await AsyncStorage.clear();
});

// The runner is stopped while the fake clock is still installed, because the loop's timers were
// created on it and have to be cleared there.
afterEach(async () => {
  await stopBackgroundTasks();
  jest.useRealTimers();
});

describe('the trip task options', () => {
  // The interval is given as the text '300' and has to reach the loop as the number 300.
  it('name the trip, its ends, its link and the loop’s inputs', () => {
    expect(options('300')).toEqual({
      taskName: 'trip-14',
      taskTitle: 'Сүхбаатарын талбай - Нарантуул зах',
      taskDesc: 'Хөдөлж эхэллээ.',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color: '#ff00ff',
      linkingURI: 'varnok://trip-driver/14',
      parameters: { data: { id: 14 }, destination, passengers, delay: 300 },
    });
  });

  // Numeric text is converted; an empty, missing or unreadable value falls back to 10000 ms.
  it.each<[unknown, number]>([
    [10000, 10000],
    ['5000', 5000],
    ['', 10000],
    [undefined, 10000],
    ['soon', 10000],
  ])('read a trip interval of %p as %p ms', (tripi, delay) => {
    expect(tripInterval(tripi)).toBe(delay);
  });
});

describe('the runner and the loop', () => {
  // The second start returns false while the first loop runs, and the service is started once.
  it('runs one loop per start and asks for a fix every interval without waiting for it', async () => {
    expect(await start()).toBe(true);
    expect(await start()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(requestFix).toHaveBeenCalledTimes(1);
    expect(requestFix).toHaveBeenCalledWith({ maximumAge: 1000, timeout: 30000 });
    // Requests go out at 0, 10000 and 20000 ms although none has been answered: the next tick is
    // scheduled without waiting for the fix.
    await jest.advanceTimersByTimeAsync(20000);
    expect(requestFix).toHaveBeenCalledTimes(3);
    expect(service.start).toHaveBeenCalledTimes(1);
    expect(service.start.mock.calls[0][1]).toMatchObject({
      taskTitle: 'Сүхбаатарын талбай - Нарантуул зах',
      taskDesc: 'Хөдөлж эхэллээ.',
      linkingURI: 'varnok://trip-driver/14',
      foregroundServiceType: ['location'],
    });
  });

  // Sign-out ends a running trip through the same stop of every task.
  it('after the runner stops nothing runs, no timer is left and the connection is closed', async () => {
    await start();
    await jest.advanceTimersByTimeAsync(0);
    await stopBackgroundTasks();
    expect(await isBackgroundTaskRunning()).toBe(false);
    // Stopping clears the timer of the next tick; a leftover one would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
    expect(socket.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(30000);
    expect(requestFix).toHaveBeenCalledTimes(1);
    // A new start runs again with a fresh loop.
    expect(await start()).toBe(true);
  });

  // The timer for the next request is set before the answer is known, so a rejection costs one fix
  // and does not end the loop.
  it('logs a failed fix and asks again after the interval', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    await jest.advanceTimersByTimeAsync(0);
    requests[0].reject(new Error('no signal'));
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('bg track geolocation error: no signal');
    expect(socket.sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(requestFix).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('handles open requests one at a time, in the order their fixes arrive', async () => {
    await start();
    await jest.advanceTimersByTimeAsync(20000);
    expect(requests).toHaveLength(3);
    // Answered out of order on purpose. Each fix is chained behind the one before it, so it is
    // compared with the state that one left, even though applying effects involves waiting.
    requests[1].resolve(fix(0.04));
    requests[0].resolve(fix(0.0306));
    requests[2].resolve(fix(0.03055));
    await jest.advanceTimersByTimeAsync(0);
    // The second request's fix came first: it is the bare first update; the first request's fix
    // is then a movement from it; the third moved too little.
    expect(socket.sent).toHaveLength(2);
    const [first, second] = socket.sent.map(([, payload]) => payload as Record<string, never>);
    expect(first.position).toMatchObject({ coords: { latitude: 47.913417 + 0.04 } });
    expect(first).not.toHaveProperty('passengers');
    expect(second.position).toMatchObject({ remaining: 3.4 });
    expect(service.updateNotification).toHaveBeenLastCalledWith({
      taskDesc:
        'Машин явж байна. Очих цэгтээ хүрэхэд 3.4 км зайтай байна. Машины дундаж хурд 36 kmph',
    });
  });

  // 0.0005 degrees is about 0.06 km, inside the arrival radius, so the first fix already starts
  // the countdown to the stop.
  it('stops itself and removes the trip copy 10000 ms after the arrival', async () => {
    await AsyncStorage.setItem('trip', '{"id":14}');
    await start();
    await jest.advanceTimersByTimeAsync(0);
    requests[0].resolve(fix(0.0005));
    await jest.advanceTimersByTimeAsync(0);
    expect(events()).toEqual(['destination_reached']);
    // The track is written at the arrival itself, not at the stop, and holds the single fix
    // received.
    expect(JSON.parse((await AsyncStorage.getItem('directions'))!)).toHaveLength(1);
    // One millisecond short of the delay the runner must still be alive; the next one removes the
    // `trip` copy and then stops it, which also closes the socket.
    await jest.advanceTimersByTimeAsync(9999);
    expect(await isBackgroundTaskRunning()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isBackgroundTaskRunning()).toBe(false);
    expect(await AsyncStorage.getItem('trip')).toBeNull();
    expect(socket.closed).toBe(true);
  });
});

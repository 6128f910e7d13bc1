/*
 * Checks how `currentFix` turns the answers of expo-location into a plain latitude, longitude and
 * optional heading. The device module is replaced by mocks, so each test scripts two answers: the
 * cached position, then the fresh request made when there is no cached one. Failures are expected
 * to reach the caller as rejections with a readable message.
 */
import * as Location from 'expo-location';
import { currentFix } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
/**
 * The cast lets this partial position stand in for the library's full type; only the fields given
 * here exist at run time.
 */
const position = (heading: number | null) =>
  ({ coords: { latitude: 47.91, longitude: 106.92, heading }, timestamp: 0 }) as never;

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('one device fix', () => {
  it('takes a young enough cached fix without asking the device again', async () => {
    lastKnown.mockResolvedValue(position(90));
    expect(await currentFix({ maximumAge: 10000, timeout: 15000 })).toEqual({
      latitude: 47.91,
      longitude: 106.92,
      heading: 90,
    });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  // `toEqual` treats a key holding undefined like a missing one, so either form of "no heading"
  // passes.
  it.each([
    ['no heading', null],
    ['an unknown heading', -1],
  ])('asks for a high-accuracy fix, without a heading for %s', async (_case, heading) => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(position(heading));
    expect(await currentFix({ maximumAge: 10000, timeout: 15000 })).toEqual({
      latitude: 47.91,
      longitude: 106.92,
    });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails with the device message, and after the time-out when no fix comes', async () => {
    lastKnown.mockResolvedValue(null);
    // Used up by one call, which leaves the second half of the test free to script its own answer.
    current.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(currentFix({ maximumAge: 10000, timeout: 15000 })).rejects.toThrow(
      'Location services are disabled',
    );

    jest.useFakeTimers();
    current.mockReturnValueOnce(new Promise(() => {}));
    const waiting = currentFix({ maximumAge: 10000, timeout: 15000 });
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    const outcome = waiting.then(
      () => 'fix',
      (error: Error) => error.message,
    );
    // The async form also runs promise callbacks, so a timer set only after the cached lookup has
    // answered can still fire.
    await jest.advanceTimersByTimeAsync(15000);
    expect(await outcome).toBe('Location request timed out');
  });

  // NaN is of type number, so a plain type check would let this latitude through.
  it('fails when the device answers a position that is not one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue({
      coords: { latitude: Number.NaN, longitude: 106.92, heading: null },
      timestamp: 0,
    } as never);
    await expect(currentFix({ maximumAge: 10000, timeout: 15000 })).rejects.toThrow(
      'Location fix is not a position',
    );
  });
});

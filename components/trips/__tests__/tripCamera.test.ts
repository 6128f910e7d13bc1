/*
 * Checks the camera moves of the trip map against a fake map that records its calls.
 * `moveToNewRegion` needs a map, readiness, tracking and a complete point, and its result tells
 * whether it moved. `moveFreeRegion` also works with tracking off, and `setCameraAngle` takes the
 * map directly.
 */
import { fakeMap } from '../testing/fakeMap';
import { moveFreeRegion, moveToNewRegion, setCameraAngle } from '../tripCamera';

const car = { latitude: 47.9, longitude: 106.9 };
const origin = { latitude: 47.91, longitude: 106.91 };

describe('following the car', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('moves at once to the car with the pitch, heading and altitude of the trip view', () => {
    const map = fakeMap();
    // The third argument is the zoom, passed on to the camera as given.
    expect(moveToNewRegion({ map, ready: true, tracking: true }, car, 17)).toBe(true);
    expect(map.animateCamera).toHaveBeenCalledWith(
      { center: car, pitch: 40, heading: 0, altitude: 10000, zoom: 17 },
      { duration: 0 },
    );
  });

  // Each row breaks one condition and keeps the others met, so a refusal has a single cause.
  it.each<[string, { map: boolean; ready: boolean; tracking: boolean }, unknown]>([
    ['without a map view', { map: false, ready: true, tracking: true }, car],
    ['before the map is ready', { map: true, ready: false, tracking: true }, car],
    ['with tracking off', { map: true, ready: true, tracking: false }, car],
    ['to a point without a latitude', { map: true, ready: true, tracking: true }, { longitude: 1 }],
  ])('does not move %s', (_name, gate, point) => {
    // The fake exists even in the row without a map, so the last check has something to look at.
    const map = fakeMap();
    expect(moveToNewRegion({ ...gate, map: gate.map ? map : null }, point)).toBe(false);
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('logs a point without coordinates', () => {
    moveToNewRegion({ map: fakeMap(), ready: true, tracking: true }, {});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no latitude or longitude/));
  });

  it('moves freely with tracking off, animated over a second', () => {
    const map = fakeMap();
    expect(moveFreeRegion({ map, ready: true, tracking: false }, car)).toBe(true);
    expect(map.animateCamera).toHaveBeenCalledWith(
      { center: car, pitch: 40, heading: 0, altitude: 10000 },
      { duration: 1000 },
    );
  });

  it('sets the angle at the origin at once', () => {
    const map = fakeMap();
    // Goes through `setCamera`, which has no duration, and tilts to 50 rather than the 40 used
    // when following.
    setCameraAngle(map, origin);
    expect(map.setCamera).toHaveBeenCalledWith({ center: origin, heading: 0, pitch: 50 });
  });
});

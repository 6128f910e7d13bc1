/*
 * Checks how positions are read from trip answers and from live car events. A bad trip end makes
 * the whole decode throw, a bad route point is left out of its route, and a bad car event is
 * skipped as `undefined`. `console.warn` is replaced by a spy in each test, so the cases can also
 * count what is logged.
 */
import { carPositionSchema, tripDataSchema, tripSchema } from '@/api/records/trips';
import { Problem } from '@/api/problem';
import { decode, decodeOrSkip } from '../tripDecode';
import { resetDroppedReports } from '@/utils/finite';

// Positions as answers and live events may carry them, parsed from the wire (JSON reads 1e999 as
// Infinity), through the schemas that take them.

const at = (lat: unknown, lng: unknown) => ({
  name: 'Сүхбаатарын талбай',
  geometry: { location: { lat, lng } },
});
const wire = <T>(text: string): T => JSON.parse(text) as T;

beforeEach(() => {
  // Repeated failures are logged once, and that memory outlives a test. Without the reset, a later
  // row failing in the same way would find no warning to count.
  resetDroppedReports();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('positions in trip answers', () => {
  // Text is turned into numbers, a leading space included, and the limits of 90 and 180 degrees
  // belong to the valid range.
  it.each<[string, unknown, unknown, unknown]>([
    ['numbers', 47.9, 106.9, { lat: 47.9, lng: 106.9 }],
    ['numbers as text', '47.9', ' 106.9', { lat: 47.9, lng: 106.9 }],
    ['the edges of the globe', -90, '180', { lat: -90, lng: 180 }],
  ])('takes a trip end with %s', (_case, lat, lng, location) => {
    const trip = decode(tripSchema, { id: 1, status: 'active', origin: at(lat, lng) });
    expect(trip.origin?.geometry.location).toEqual(location);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The empty text needs its own row because `Number('')` is 0, which would pass as a valid
  // latitude.
  it.each<[string, unknown]>([
    ['an infinite latitude', wire('{"lat": 1e999, "lng": 106.9}')],
    ['a latitude past the pole', { lat: 91, lng: 106.9 }],
    ['a longitude that is not a number', { lat: 47.9, lng: 'east' }],
    ['an empty text', { lat: '', lng: 106.9 }],
    ['no position', {}],
  ])('fails a trip whose end has %s, logged once', (_case, location) => {
    const record = { id: 1, status: 'active', origin: { name: 'A', geometry: { location } } };
    // Decoding the same record twice shows that each attempt throws while only the first one logs.
    for (let i = 0; i < 2; i += 1) {
      expect(() => decode(tripSchema, record)).toThrow(Problem);
    }
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('trip point'));
  });

  it('keeps the points of a route that pass and leaves out those that fail', () => {
    // Of five points, the second is infinite, the fourth is null and the fifth lacks a longitude.
    // The first and third remain in their order, the third turned from text into numbers.
    const routes = wire<Record<string, unknown>>(
      '{"coordinates": [{"latitude": 47.9, "longitude": 106.9}, {"latitude": 1e999, "longitude": 106.9},' +
        ' {"latitude": "47.91", "longitude": "106.91"}, null, {"latitude": 47.92}], "distance": "4 km"}',
    );
    const data = decode(tripDataSchema, { routes });
    expect(data.routes?.coordinates).toEqual([
      { latitude: 47.9, longitude: 106.9 },
      { latitude: 47.91, longitude: 106.91 },
    ]);
    // Three points were left out, but the route makes a single warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('keeps a whole route when every point passes, and logs nothing', () => {
    const coordinates = [
      { latitude: 47.9, longitude: 106.9 },
      { latitude: 47.91, longitude: 106.91 },
    ];
    // Guards the other side of the filter: a sound route must come through with its length and
    // order unchanged.
    expect(decode(tripDataSchema, { routes: { coordinates } }).routes?.coordinates).toEqual(
      coordinates,
    );
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('car positions from the event server', () => {
  // Builds an event in which only the coordinates vary, so a skipped event can be put down to
  // them.
  const event = (coords: unknown) => ({ id: 7, driverLocation: { coords, timestamp: 1 } });

  it.each<[string, unknown, unknown]>([
    [
      'numbers',
      { latitude: 47.9, longitude: 106.9, heading: 90 },
      { latitude: 47.9, longitude: 106.9, heading: 90 },
    ],
    [
      'numbers as text',
      { latitude: '47.9', longitude: '106.9' },
      { latitude: 47.9, longitude: 106.9 },
    ],
  ])('takes a position with %s', (_case, coords, read) => {
    expect(decodeOrSkip(carPositionSchema, event(coords))?.driverLocation.coords).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['an infinite longitude', wire('{"latitude": 47.9, "longitude": -1e999}')],
    ['a longitude past the date line', { latitude: 47.9, longitude: 200 }],
    ['a text that is no number', { latitude: 'NaN', longitude: 106.9 }],
    ['no coordinates', {}],
    ['coordinates that are not a record', 'here'],
  ])('drops an event with %s', (_case, coords) => {
    // `decodeOrSkip` returns `undefined` here instead of throwing as `decode` does, so one bad
    // event does not interrupt the caller.
    expect(decodeOrSkip(carPositionSchema, event(coords))).toBeUndefined();
  });
});

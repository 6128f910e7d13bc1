/*
 * Checks the distance between two fixes and the chain that decides whether a point lies in a zone:
 * `zoneOutline` reads a zone's coordinates, `isPointInPolygon` tests one outline, and
 * `checkIfInAnyZone` answers for a list of zones. Much of the tables is about bad input, which
 * must end in 0 km, an empty outline or a skipped zone, not in NaN or a thrown error.
 */
import type { LatLng } from '@/store/types';
import { calculateDistance, checkIfInAnyZone, isPointInPolygon, zoneOutline } from '../geo';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
/**
 * `calculateDistance` takes positions wrapped in `coords`; the polygon functions take the bare
 * point.
 */
const fix = (latitude: number, longitude: number) => ({ coords: at(latitude, longitude) });

describe('calculateDistance', () => {
  // Kilometres are floored to two decimals: 0.000135° of latitude is about 0.01501 km and gives
  // 0.01, where rounding would give 0.02, and anything under 10 m gives 0. From 179.5 to -179.5 is
  // one degree the short way round, not 359.
  it.each([
    ['the same position', fix(47.916922, 106.917961), fix(47.916922, 106.917961), 0],
    ['0.01° of latitude north', fix(47.916922, 106.917961), fix(47.926922, 106.917961), 1.11],
    ['about 9 m apart', fix(47.916922, 106.917961), fix(47.917, 106.918), 0],
    ['about 15 m apart, floored', fix(47.916922, 106.917961), fix(47.917057, 106.917961), 0.01],
    ['one degree of longitude at the equator', fix(0, 0), fix(0, 1), 111.19],
    ['either way round', fix(47.926922, 106.917961), fix(47.916922, 106.917961), 1.11],
    ['across the date line', fix(0, 179.5), fix(0, -179.5), 111.19],
  ])('%s → %d km', (_case, a, b, km) => {
    expect(calculateDistance(a, b)).toBe(km);
  });

  it.each([
    ['a NaN latitude', fix(NaN, 106.9)],
    ['no longitude', { coords: { latitude: 47.9 } as LatLng }],
    ['no position', { coords: undefined as unknown as LatLng }],
  ])('with %s measures 0 km, never NaN', (_case, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(calculateDistance(bad, fix(47.9, 106.9))).toBe(0);
    // The bad position is tried on both sides, as either argument may be the unreadable one.
    expect(calculateDistance(fix(47.9, 106.9), bad)).toBe(0);
    warn.mockRestore();
  });

  it('reads coordinates written as text', () => {
    const text = {
      coords: { latitude: '47.926922', longitude: '106.917961' } as unknown as LatLng,
    };
    expect(calculateDistance(fix(47.916922, 106.917961), text)).toBe(1.11);
  });
});

/**
 * The outlines leave the closing side, from the last vertex back to the first, unwritten.
 */
const square = [at(0, 0), at(0, 1), at(1, 1), at(1, 0)];
/**
 * The slanted side is where latitude and longitude add up to 1: (0.2, 0.2) is inside, while (1, 1)
 * is outside though it touches the bounding box.
 */
const triangle = [at(0, 0), at(0, 1), at(1, 0)];
// A "U" opening north: the notch between the arms is outside.
const cup = [at(0, 0), at(0, 3), at(3, 3), at(3, 2), at(1, 2), at(1, 1), at(3, 1), at(3, 0)];

describe('isPointInPolygon', () => {
  // For the square, the south and west edges belong to it and the north and east ones do not, so a
  // point on a side shared by two such neighbours falls in just one of them. The triangle and the
  // cup have points within their bounding box but outside the outline, such as (2, 1.5) in the
  // notch, so a box test alone would fail here.
  it.each<[string, LatLng[], LatLng, boolean]>([
    ['the centre of a square', square, at(0.5, 0.5), true],
    ['north of the box', square, at(1.5, 0.5), false],
    ['west of the box', square, at(0.5, -0.1), false],
    ['on the box edge but outside a triangle', triangle, at(1, 1), false],
    ['on the east box edge, outside a triangle', triangle, at(0.5, 1), false],
    ['inside a triangle', triangle, at(0.2, 0.2), true],
    ['in an arm of a concave polygon', cup, at(2, 0.5), true],
    ['in the notch of a concave polygon', cup, at(2, 1.5), false],
    ['in the base of a concave polygon', cup, at(0.5, 1.5), true],
    ['on the west edge', square, at(0.5, 0), true],
    ['on the east edge', square, at(0.5, 1), false],
    ['on the south edge', square, at(0, 0.5), true],
    ['on the north edge', square, at(1, 0.5), false],
    ['with no vertices', [], at(0, 0), false],
  ])('%s → %s', (_case, polygon, point, inside) => {
    expect(isPointInPolygon(polygon, point)).toBe(inside);
  });
});

describe('checkIfInAnyZone', () => {
  const text = (polygon: LatLng[]) => ({ coordinates: JSON.stringify(polygon) });
  const far = [at(10, 10), at(10, 11), at(11, 11), at(11, 10)];

  // A zone that cannot be read must not end the search: "[{" makes `JSON.parse` throw, and the
  // good zone after it still has to be found.
  it.each<[string, LatLng, { coordinates: LatLng[] | string }[], boolean]>([
    ['no zones', at(0.5, 0.5), [], false],
    ['inside the second zone', at(10.5, 10.5), [text(square), text(far)], true],
    ['inside the first zone', at(0.5, 0.5), [text(square), text(far)], true],
    ['outside every zone', at(5, 5), [text(square), text(far)], false],
    ['a zone given as vertices', at(0.2, 0.2), [{ coordinates: triangle }], true],
    ['a zone of no vertices', at(0, 0), [{ coordinates: '[]' }], false],
    [
      'a zone of broken text, then a good one',
      at(10.5, 10.5),
      [{ coordinates: '[{' }, text(far)],
      true,
    ],
    ['a zone of text that is no outline', at(0.5, 0.5), [{ coordinates: '{"a":1}' }], false],
    [
      'coordinates written as texts',
      at(0.5, 0.5),
      [
        {
          coordinates:
            '[{"latitude":"0","longitude":"0"},{"latitude":"0","longitude":"1"},{"latitude":"1","longitude":"1"},{"latitude":"1","longitude":"0"}]',
        },
      ],
      true,
    ],
  ])('%s → %s', (_case, point, zones, inside) => {
    expect(checkIfInAnyZone(point, zones)).toBe(inside);
  });
});

describe('zoneOutline', () => {
  // Runs even when an expectation fails, so a muted console does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // One bad vertex empties the whole outline: latitude 95 discards the good 47.9 beside it too,
  // since the remaining vertices would enclose a different area. `JSON.parse` reads 1e999 as
  // Infinity without complaint, so being a number is not enough. The empty text must not pass as
  // 0, which is what `Number('')` gives.
  it.each<[string, unknown, LatLng[]]>([
    ['a vertex without a longitude', '[{"latitude":1}]', []],
    ['an empty coordinate text', '[{"latitude":"","longitude":1}]', []],
    ['a null coordinate', '[{"latitude":null,"longitude":1}]', []],
    ['no coordinates at all', undefined, []],
    ['a list of vertices', [at(1, 2)], [at(1, 2)]],
    ['vertices written as text', '[{"latitude":"47.9","longitude":"106.9"}]', [at(47.9, 106.9)]],
    ['an infinite vertex (1e999 read from text)', '[{"latitude":1e999,"longitude":1}]', []],
    [
      'a vertex past the pole',
      '[{"latitude":47.9,"longitude":1},{"latitude":95,"longitude":1}]',
      [],
    ],
    ['text that is not a list', '{"latitude":1,"longitude":2}', []],
    ['broken text', '[{', []],
  ])('%s', (_case, coordinates, outline) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets the table pass values that the declared type rules out, such as undefined.
    expect(zoneOutline({ coordinates } as { coordinates: string })).toEqual(outline);
  });
});

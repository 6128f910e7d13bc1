/*
 * Checks the Web Mercator arithmetic behind the browser's map: points to pixels and back, the
 * region a view shows, dragging, fitting points and ground scale. One view of 375 by 600 pixels at
 * zoom 12 is shared by the tests, which spread it into copies with another zoom, size or centre.
 * Expected values come from the projection's formulas or from a second route through its own
 * functions, compared with a tolerance where rounding enters.
 */
import {
  fitView,
  fromScreen,
  metresPerPixel,
  panned,
  regionOf,
  toScreen,
  toWorld,
  zoomForRegion,
  type View,
} from '../projection';

const centre = { latitude: 47.916922, longitude: 106.917961 };
const view: View = { center: centre, zoom: 12, size: { width: 375, height: 600 } };

describe('the browser map projection', () => {
  it.each([
    ['the centre', { latitude: 47.916922, longitude: 106.917961 }],
    ['a point north-east', { latitude: 47.94, longitude: 106.99 }],
    ['a point south-west', { latitude: 47.88, longitude: 106.84 }],
    ['a point far away', { latitude: -33.86, longitude: 151.2 }],
  ])('a point and its pixel go back and forth unchanged: %s', (_case, point) => {
    // The far point lands well outside the 375 by 600 view and must still come back, so toScreen
    // may not clip to the edges.
    const back = fromScreen(toScreen(point, view), view);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('puts the centre in the middle of the view, the north up and the east right', () => {
    // Exact equality holds because the centre is subtracted from itself, leaving half the width
    // and half the height.
    expect(toScreen(centre, view)).toEqual({ x: 187.5, y: 300 });
    const north = toScreen({ ...centre, latitude: centre.latitude + 0.01 }, view);
    const east = toScreen({ ...centre, longitude: centre.longitude + 0.01 }, view);
    expect(north.y).toBeLessThan(300);
    expect(east.x).toBeGreaterThan(187.5);
  });

  it('at zoom 0 the world is one 256-pixel tile', () => {
    // Longitude -180 is x 0 and the equator is half of 256, so y is 128. One zoom step doubles the
    // world to 512, and longitude 180 gives its right edge instead of wrapping to 0.
    expect(toWorld({ latitude: 0, longitude: -180 }, 0)).toEqual({ x: 0, y: 128 });
    expect(toWorld({ latitude: 0, longitude: 180 }, 1)).toEqual({ x: 512, y: 256 });
  });

  it.each([
    [10, 0.514984130859375],
    [11, 0.2574920654296875],
    [17, (375 / (256 * 2 ** 17)) * 360],
  ])('the longitude extent at zoom %d is the width over the world', (zoom, delta) => {
    // At zoom 10 the world is 256 · 1024 = 262144 pixels wide, and 375 / 262144 · 360 =
    // 0.514984130859375 degrees.
    expect(regionOf({ ...view, zoom }).longitudeDelta).toBeCloseTo(delta, 12);
  });

  it('halves the extent with each zoom step and widens it with the size', () => {
    const at10 = regionOf({ ...view, zoom: 10 });
    const at11 = regionOf({ ...view, zoom: 11 });
    // Longitude is linear in pixels, but Mercator stretches latitude unevenly, so latitude extents
    // halve or double only nearly and are compared to fewer decimals.
    expect(at11.latitudeDelta).toBeCloseTo(at10.latitudeDelta / 2, 6);
    const wide = regionOf({ ...view, zoom: 10, size: { width: 750, height: 1200 } });
    expect(wide.longitudeDelta).toBeCloseTo(at10.longitudeDelta * 2, 9);
    expect(wide.latitudeDelta).toBeCloseTo(at10.latitudeDelta * 2, 4);
    expect([at10.latitude, at10.longitude]).toEqual([centre.latitude, centre.longitude]);
  });

  it('finds back the zoom of a region from its extent', () => {
    const region = regionOf({ ...view, zoom: 14.5 });
    // The width gives 14.5 back directly. The height gives it only nearly, since zoomForRegion
    // lays the latitude extent evenly around the centre, and the smaller of the two zooms is
    // returned.
    expect(zoomForRegion(region, view.size)).toBeCloseTo(14.5, 6);
  });

  it('a drag moves the ground with the pointer: the centre goes the other way', () => {
    const after = panned(view, 100, -50);
    // A drag of 100 right and 50 up brings the ground from pixel (87.5, 350) to the middle, so the
    // new centre lies to the west and south.
    const pointUnderStart = fromScreen({ x: 187.5 - 100, y: 300 + 50 }, view);
    expect(after.latitude).toBeCloseTo(pointUnderStart.latitude, 9);
    expect(after.longitude).toBeCloseTo(pointUnderStart.longitude, 9);
    expect(after.longitude).toBeLessThan(centre.longitude);
    expect(after.latitude).toBeLessThan(centre.latitude);
  });

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['even padding', { top: 50, right: 50, bottom: 50, left: 50 }],
    ['a sheet at the bottom', { top: 40, right: 20, bottom: 300, left: 20 }],
  ])('fitting points keeps every one inside the padding: %s', (_case, padding) => {
    const points = [
      { latitude: 47.918873, longitude: 106.917572 },
      { latitude: 47.913417, longitude: 106.94787 },
      { latitude: 47.871889, longitude: 106.914032 },
      { latitude: 47.921791, longitude: 106.894821 },
    ];
    const fit = fitView(points, view.size, padding)!;
    // The fit supplies centre and zoom over the view's own, while the size must stay the one it
    // was computed for.
    const fitted = { ...view, ...fit };
    const pixels = points.map((point) => toScreen(point, fitted));
    const slack = 1e-6;
    for (const { x, y } of pixels) {
      expect(x).toBeGreaterThanOrEqual(padding.left - slack);
      expect(x).toBeLessThanOrEqual(view.size.width - padding.right + slack);
      expect(y).toBeGreaterThanOrEqual(padding.top - slack);
      expect(y).toBeLessThanOrEqual(view.size.height - padding.bottom + slack);
    }
    // The tightest fit: the points touch the padding on at least one side.
    const xs = pixels.map((p) => p.x);
    const ys = pixels.map((p) => p.y);
    const touches =
      Math.abs(Math.min(...xs) - padding.left) < 1e-3 ||
      Math.abs(Math.max(...ys) - (view.size.height - padding.bottom)) < 1e-3;
    // Checking left and bottom is enough: the points' box is centred in the padded area, so
    // touching one side means touching the opposite one too.
    expect(touches).toBe(true);
  });

  it('fitting one point centres it at the highest zoom; no points fit nothing', () => {
    // A single point has no width or height to fit, so both axes fall back to the given maximum,
    // 18.
    expect(fitView([centre], view.size, undefined, 18)).toEqual({
      center: expect.anything(),
      zoom: 18,
    });
    const one = fitView([centre], view.size, undefined, 18)!;
    expect(one.center.latitude).toBeCloseTo(centre.latitude, 9);
    expect(fitView([], view.size)).toBeNull();
  });

  it('one pixel covers about 12.8 m at zoom 13 on the latitude of Ulaanbaatar', () => {
    // 40075016.686 · cos 47.9° / (256 · 2^13) is about 12.81.
    expect(metresPerPixel(47.9, 13)).toBeCloseTo(12.81, 1);
  });
});

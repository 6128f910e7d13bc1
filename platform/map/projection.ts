import type { EdgePadding, LatLng, Region } from './mapTypes';

// Web Mercator as map tiles use it: at zoom z the world is 256 · 2^z pixels square, x growing
// east from longitude -180 and y growing south from latitude 85.05°.

export type Size = { width: number; height: number };
export type Pixel = { x: number; y: number };
export type View = { center: LatLng; zoom: number; size: Size };

const TILE = 256;
const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const clampZoom = (zoom: number, low = MIN_ZOOM, high = MAX_ZOOM) => clamp(zoom, low, high);

/** The point's place on the world at this zoom, in pixels. */
export function toWorld(point: LatLng, zoom: number): Pixel {
  const size = worldSize(zoom);
  const latitude = clamp(point.latitude, -MAX_LATITUDE, MAX_LATITUDE);
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(pixel: Pixel, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (pixel.x / size) * 360 - 180,
  };
}

/** Where a point falls in the view, from its top-left corner. */
export function toScreen(point: LatLng, view: View): Pixel {
  const world = toWorld(point, view.zoom);
  const centre = toWorld(view.center, view.zoom);
  return {
    x: world.x - centre.x + view.size.width / 2,
    y: world.y - centre.y + view.size.height / 2,
  };
}

export function fromScreen(pixel: Pixel, view: View): LatLng {
  const centre = toWorld(view.center, view.zoom);
  return fromWorld(
    { x: centre.x + pixel.x - view.size.width / 2, y: centre.y + pixel.y - view.size.height / 2 },
    view.zoom,
  );
}

/** The centre after the ground was dragged by (dx, dy) pixels. */
export function panned(view: View, dx: number, dy: number): LatLng {
  return fromScreen({ x: view.size.width / 2 - dx, y: view.size.height / 2 - dy }, view);
}

/** The region the view shows: its centre, and the extent between its edges. */
export function regionOf(view: View): Region {
  const top = fromScreen({ x: 0, y: 0 }, view).latitude;
  const bottom = fromScreen({ x: 0, y: view.size.height }, view).latitude;
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: Math.abs(top - bottom),
    longitudeDelta: (view.size.width / worldSize(view.zoom)) * 360,
  };
}

/** The largest zoom at which the region's extent still fits the size. */
export function zoomForRegion(region: Region, size: Size): number {
  const byLongitude = Math.log2(
    (size.width * 360) / (TILE * Math.max(region.longitudeDelta, 1e-9)),
  );
  const top = toWorld({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0);
  const bottom = toWorld({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0);
  const span = Math.max(bottom.y - top.y, 1e-9);
  const byLatitude = Math.log2(size.height / span);
  return clampZoom(Math.min(byLongitude, byLatitude));
}

/**
 * The centre and zoom that show every point inside the view less its padding. The zoom is the
 * largest that fits, capped at `maxZoom` (one point alone would otherwise zoom without end).
 */
export function fitView(
  points: LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
  maxZoom = MAX_ZOOM,
): { center: LatLng; zoom: number } | null {
  if (points.length === 0) return null;
  const world = points.map((point) => toWorld(point, 0));
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const zoomX = maxX > minX ? Math.log2(innerWidth / (maxX - minX)) : maxZoom;
  const zoomY = maxY > minY ? Math.log2(innerHeight / (maxY - minY)) : maxZoom;
  const zoom = clampZoom(Math.min(zoomX, zoomY, maxZoom));
  const scale = 2 ** zoom;
  // The box's middle, shifted so that the padding's unequal sides are respected.
  const midX = ((minX + maxX) / 2) * scale + (padding.right - padding.left) / 2;
  const midY = ((minY + maxY) / 2) * scale + (padding.bottom - padding.top) / 2;
  return { center: fromWorld({ x: midX, y: midY }, zoom), zoom };
}

/** Metres on the ground that one pixel covers at this latitude and zoom. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (40075016.686 * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

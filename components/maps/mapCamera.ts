import type { Camera, LatLng, MapHandle } from '@/platform/map/MapView';
import type { MapState } from '@/store/slices/map';

/** The map view a map kit hook works on; empty until the view is put in. */
export type MapRef = { current: MapHandle | null };

/** The camera the `map` slice describes: its region straight from above at its zoom. */
export function storeCameraOf(map: Pick<MapState, 'region' | 'zoom'>): Camera {
  return { center: map.region, heading: 0, pitch: 0, zoom: map.zoom };
}

/** Cameras report their centre after a round trip through the map: a hair's breadth is equal. */
const SAME = 1e-7;

export const sameCentre = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < SAME && Math.abs(a.longitude - b.longitude) < SAME;

/** Where the centring flies to: the stored region, close up and tilted. */
export function centringTarget(region: LatLng): Partial<Camera> {
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    pitch: 50,
    heading: 0,
    altitude: 10000,
    zoom: 17,
  };
}

/** Where a trip's map opens: close over the position and tilted. */
export function tripOpeningCamera(position: LatLng): Camera {
  return {
    center: { latitude: position.latitude, longitude: position.longitude },
    pitch: 40,
    heading: 0,
    altitude: 10000,
    zoom: 18,
  };
}

export const CENTRING_DURATION = 1000;

/** The current camera, or null when there is no map or it cannot say. */
export async function readCamera(mapRef: MapRef): Promise<Camera | null> {
  const map = mapRef.current;
  if (!map) return null;
  try {
    return await map.getCamera();
  } catch {
    return null;
  }
}

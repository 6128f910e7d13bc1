// The trip maps' camera: each operation acts only when its map view (and, where said, the map's
// readiness and the car tracking) allow it, and a point without coordinates moves nothing.
import type { LatLng } from '@/api/records/trips';
import type { EdgePadding, MapHandle } from '@/platform/map/mapTypes';
import { cameraPoint } from './trips.model';

export type CameraGate = { map: MapHandle | null; ready: boolean; tracking: boolean };

const EDGES = { top: 50, right: 20, bottom: 80, left: 20 };

function camera(point: LatLng, zoom?: number) {
  return {
    center: point,
    pitch: 40,
    heading: 0,
    altitude: 10000,
    ...(zoom === undefined ? {} : { zoom }),
  };
}

function checked(point: unknown, operation: string): LatLng | undefined {
  const at = cameraPoint(point);
  if (!at) console.warn(`trip map ${operation}: the point has no latitude or longitude`);
  return at;
}

export function fitMap(
  map: MapHandle | null,
  origin?: LatLng,
  destination?: LatLng,
  edges: EdgePadding = EDGES,
): boolean {
  if (!map || !origin || !destination) return false;
  map.fitToCoordinates([origin, destination], { edgePadding: edges, animated: true });
  return true;
}

/** Follows the car at once, only while tracking is on and the map is ready. */
export function moveToNewRegion(gate: CameraGate, point: unknown, zoom?: number): boolean {
  if (!gate.tracking || !gate.map || !gate.ready) return false;
  const at = checked(point, 'move');
  if (!at) return false;
  gate.map.animateCamera(camera(at, zoom), { duration: 0 });
  return true;
}

/** Moves the camera whatever the tracking, animated over a second. */
export function moveFreeRegion(gate: CameraGate, point: unknown, zoom?: number): boolean {
  if (!gate.map || !gate.ready) return false;
  const at = checked(point, 'free move');
  if (!at) return false;
  gate.map.animateCamera(camera(at, zoom), { duration: 1000 });
  return true;
}

export function setCameraAngle(map: MapHandle | null, point: unknown): boolean {
  if (!map) return false;
  const at = checked(point, 'angle');
  if (!at) return false;
  map.setCamera({ center: at, heading: 0, pitch: 50 });
  return true;
}

import { finitePoint, reportDropped } from './finite';
import type { LatLng } from '@/store/types';

/** A position as a device fix carries it; a `LatLng` is wrapped as { coords: point }. */
export type Positioned = { coords: LatLng };

/** A service zone's outline: its vertices in order, or the JSON text of them as stored. */
export type ZoneLike = { coordinates: readonly LatLng[] | string };

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle kilometres between two positions (numbers or their text), floored to hundredths. A
 * position that is not a finite one measures nothing: 0, logged once, never NaN in a text or a request.
 */
export function calculateDistance(a: Positioned, b: Positioned): number {
  const from = finitePoint(a?.coords);
  const to = finitePoint(b?.coords);
  if (!from || !to) {
    reportDropped('distance');
    return 0;
  }
  const lat1 = toRadians(from.latitude);
  const lat2 = toRadians(to.latitude);
  const dLat = lat2 - lat1;
  const dLng = toRadians(to.longitude - from.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.floor(EARTH_RADIUS_KM * c * 100) / 100;
}

function outsideBoundingBox(polygon: readonly LatLng[], point: LatLng): boolean {
  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const { latitude, longitude } of polygon) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  const { latitude, longitude } = point;
  return latitude < minLat || latitude > maxLat || longitude < minLng || longitude > maxLng;
}

/**
 * Even-odd test along a ray towards growing longitude, after a bounding-box test. Latitude and
 * longitude are taken as plane coordinates. A polygon without vertices holds no point.
 */
export function isPointInPolygon(polygon: readonly LatLng[], point: LatLng): boolean {
  if (polygon.length === 0 || outsideBoundingBox(polygon, point)) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const vi = polygon[i];
    const vj = polygon[j];
    if (vi.latitude > point.latitude !== vj.latitude > point.latitude) {
      const crossing =
        ((vj.longitude - vi.longitude) * (point.latitude - vi.latitude)) /
          (vj.latitude - vi.latitude) +
        vi.longitude;
      if (point.longitude < crossing) inside = !inside;
    }
  }
  return inside;
}

/**
 * A stored outline's vertices (each a number or the text of one, finite and on the globe); an
 * outline with a vertex that fails, or text that is not a list, is none (logged once).
 */
export function parseOutline(text: string): readonly LatLng[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  const vertices = Array.isArray(parsed) ? parsed.map(finitePoint) : [];
  if (vertices.length > 0 && vertices.every((vertex) => vertex !== null)) return vertices;
  if (text.trim() !== '' && text !== '[]') reportDropped('zone outline');
  return [];
}

/** A zone's vertices; stored text that is not a list of coordinates gives none. */
export function zoneOutline(zone: ZoneLike): readonly LatLng[] {
  const { coordinates } = zone;
  if (typeof coordinates === 'string') return parseOutline(coordinates);
  return Array.isArray(coordinates) ? coordinates : [];
}

/** Whether the point lies in any of the zones, tried in order. */
export function checkIfInAnyZone(point: LatLng, zones: readonly ZoneLike[]): boolean {
  return zones.some((zone) => isPointInPolygon(zoneOutline(zone), point));
}

/** A point as the map platform's answers write it. */
export type GeoPoint = { lat: number; lng: number };

const EARTH_RADIUS_KM = 6371;

/** Great-circle kilometres between two points. */
export function kilometresBetween(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

import type { SQLiteDatabase } from 'expo-sqlite';
import { GeolocationModule, NO_ADDRESS } from '@/components/maps/GeolocationModule';
import type { Place, ServiceZone } from '@/store/types';
import {
  calculateBoundingBox,
  hasPosition,
  parseZones,
  type TripEnd,
  type Zone,
} from './addTrip.model';

/** Every service zone in the table's order. */
export function loadZones(db: SQLiteDatabase): Promise<ServiceZone[]> {
  return db.getAllAsync<ServiceZone>('SELECT * FROM service_zones');
}

/** The zones with their outlines; none when they cannot be read. */
export async function loadServiceZones(db: SQLiteDatabase | null): Promise<Zone[]> {
  if (!db) return [];
  try {
    return parseZones(await loadZones(db));
  } catch {
    return [];
  }
}

/** The first stop of the table inside the box around the point, in the table's order. */
export function firstStopNear(
  db: SQLiteDatabase,
  point: { latitude: number; longitude: number },
  km: number,
): Promise<Place | null> {
  const box = calculateBoundingBox(point.latitude, point.longitude, km);
  return db.getFirstAsync<Place>(
    'SELECT * FROM places WHERE latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ? LIMIT 1',
    [box.minLat, box.maxLat, box.minLng, box.maxLng],
  );
}

/** What a lookup found: the place under the point, and the point as the screen takes it. */
export type Lookup = { place: Place | TripEnd; result: TripEnd };

/**
 * The stop near a point, else the point named by its address (a name it carries wins); none for
 * a point at latitude or longitude 0, or when neither is found or the lookup fails.
 */
export async function lookUpPlace(
  db: SQLiteDatabase | null,
  point: Partial<TripEnd>,
  km = 0.04,
): Promise<Lookup | null> {
  if (!hasPosition(point) || !point.latitude || !point.longitude) return null;
  const at = { latitude: point.latitude, longitude: point.longitude };
  try {
    const stop = db ? await firstStopNear(db, at, km) : null;
    if (stop) return { place: stop, result: stop as unknown as TripEnd };
    const address = await GeolocationModule.getAddressByCoord(at);
    if (!address || address === NO_ADDRESS) return null;
    return {
      place: { name: address, ...at },
      result: { ...point, ...at, name: point.name ?? address } as TripEnd,
    };
  } catch (error) {
    console.warn(`place lookup failed (${error instanceof Error ? error.message : 'unknown'})`);
    return null;
  }
}

import type { SQLiteDatabase } from 'expo-sqlite';
import type { Place } from '@/store/types';
import { calculateBoundingBox } from './addTrip.model';

// The stored places the search sheet reads and bookmarks. The typed text is always a bound value:
// a quote is an ordinary character, while "%" and "_" keep acting as LIKE wildcards.

export const PAGE_SIZE = 20;
export const NEARBY_LIMIT = 25;

/** A place of the remote text search: no id, not stored. */
export type RemotePlace = {
  name: string;
  latitude: number;
  longitude: number;
  metadata: unknown;
  is_saved?: number;
  id?: undefined;
};

/** The stored places within 1 km of a point (box, not circle), at most 25, in table order. */
export function nearbyPlaces(db: SQLiteDatabase, point: { latitude: number; longitude: number }) {
  const box = calculateBoundingBox(point.latitude, point.longitude, 1);
  return db.getAllAsync<Place>(
    'SELECT * FROM places WHERE latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ? LIMIT ?',
    [box.minLat, box.maxLat, box.minLng, box.maxLng, NEARBY_LIMIT],
  );
}

/** The bookmarked places, in table order. */
export function savedPlaces(db: SQLiteDatabase) {
  return db.getAllAsync<Place>('SELECT * FROM places WHERE is_saved = 1');
}

/** One page of the stored places whose name holds the text. */
export function searchPlaces(db: SQLiteDatabase, text: string, offset: number) {
  return db.getAllAsync<Place>('SELECT * FROM places WHERE name LIKE ? LIMIT ? OFFSET ?', [
    `%${text}%`,
    PAGE_SIZE,
    offset,
  ]);
}

export async function setSaved(db: SQLiteDatabase, id: number, saved: boolean) {
  await db.runAsync('UPDATE places SET is_saved = ? WHERE id = ?', [saved ? 1 : 0, id]);
}

/**
 * Stores a remote place as a bookmark and reads it back; null when a place of that name and
 * position is stored already.
 */
export async function storeRemotePlace(
  db: SQLiteDatabase,
  place: RemotePlace,
): Promise<Place | null> {
  const existing = await db.getFirstAsync<Place>(
    'SELECT * FROM places WHERE name = ? AND latitude = ? AND longitude = ? LIMIT 1',
    [place.name, place.latitude, place.longitude],
  );
  if (existing) return null;
  const { lastInsertRowId } = await db.runAsync(
    'INSERT INTO places (name, latitude, longitude, metadata, is_saved) VALUES (?, ?, ?, ?, 1)',
    [place.name, place.latitude, place.longitude, JSON.stringify(place)],
  );
  return db.getFirstAsync<Place>('SELECT * FROM places WHERE id = ?', [lastInsertRowId]);
}

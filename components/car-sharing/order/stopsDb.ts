import type { SQLiteDatabase } from 'expo-sqlite';
import type { LatLng, Trip } from '@/api/records/trips';
import { stopsAlong, type Stop } from './seatOrder.model';

/**
 * The stops of a trip from the local table of places. A failed read leaves no stops at all
 * (every pin then meets the circle message).
 */
export async function loadStops(
  db: SQLiteDatabase,
  trip: Trip,
  route: readonly LatLng[],
  radius: number,
): Promise<Stop[]> {
  try {
    const rows = await db.getAllAsync<Stop>('SELECT * FROM places');
    return stopsAlong(trip, route, rows ?? [], radius);
  } catch (error) {
    console.warn('Error fetching places:', error instanceof Error ? error.message : String(error));
    return [];
  }
}

// The places the add-trip tests route between, and the empty local database they search.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { CREATE_SCHEMA } from '@/database/schema';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import type { TripEnd } from '../addTrip.model';

export const square: TripEnd = {
  name: 'Сүхбаатарын талбай',
  latitude: 47.918873,
  longitude: 106.917572,
};
export const market: TripEnd = { name: 'Нарантуул зах', latitude: 47.913417, longitude: 106.94787 };

/** The device's position: the square, with the span the map shows around it. */
export const here = { ...square, latitudeDelta: 0.0062, longitudeDelta: 0.0061 };

/** A fresh database in memory with the app's tables and nothing in them. */
export async function openEmptyDatabase(): Promise<SQLiteDatabase> {
  await deleteAllDatabases();
  const db = await openDatabaseAsync(':memory:');
  await db.execAsync(CREATE_SCHEMA);
  return db;
}

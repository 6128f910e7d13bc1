import type { SQLiteDatabase } from 'expo-sqlite';
import { describeError } from './describeError';
import { fetchAndInsertLocations } from './places';
import { CREATE_SCHEMA, SCHEMA_VERSION } from './schema';
import { fetchAndInsertZones } from './zones';

/**
 * Brings "varnok.db" to the current layout and fills what is still empty. The database provider
 * runs it before anything renders. A new (or older) file gets the current tables and is marked
 * with the schema version as soon as they exist; the stops and the service zones are downloaded
 * whenever their table is empty, so a first launch without network is made good by a later one.
 * Never rejects: a failure is logged and the app starts with what the file holds.
 */
export async function migrateDbIfNeeded(db: SQLiteDatabase): Promise<void> {
  try {
    if ((await schemaVersion(db)) < SCHEMA_VERSION) {
      await db.execAsync(CREATE_SCHEMA);
      await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
  } catch (error) {
    console.warn(`database migration failed (${describeError(error)})`);
    return;
  }
  await fillIfEmpty(db, 'places', fetchAndInsertLocations);
  await fillIfEmpty(db, 'service_zones', fetchAndInsertZones);
}

async function schemaVersion(db: SQLiteDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

async function fillIfEmpty(
  db: SQLiteDatabase,
  table: 'places' | 'service_zones',
  fill: (db: SQLiteDatabase) => Promise<void>,
): Promise<void> {
  try {
    const row = await db.getFirstAsync<{ present: number }>(
      `SELECT EXISTS (SELECT 1 FROM ${table}) AS present`,
    );
    if (!row?.present) await fill(db);
  } catch (error) {
    console.warn(`filling ${table} failed (${describeError(error)})`);
  }
}

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { describeError } from './describeError';
import { DATABASE_NAME } from './schema';

/** A connection of its own to "varnok.db", for code that runs outside the database provider. */
export async function openDatabase(): Promise<SQLiteDatabase> {
  try {
    return await openDatabaseAsync(DATABASE_NAME);
  } catch (error) {
    console.warn(`openDatabase: cannot open ${DATABASE_NAME} (${describeError(error)})`);
    throw error;
  }
}

/** Runs `work` on `db`, or on a connection of its own that is closed afterwards. */
export async function withConnection<T>(
  db: SQLiteDatabase | undefined,
  work: (connection: SQLiteDatabase) => Promise<T>,
): Promise<T> {
  if (db) return work(db);
  const connection = await openDatabase();
  try {
    return await work(connection);
  } finally {
    await connection.closeAsync().catch(() => undefined);
  }
}

import type { SQLiteDatabase } from 'expo-sqlite';

/**
 * Forgets what a user kept among the stops: the places found by the remote search and stored (they
 * have no backend id), and the bookmarks on the backend's stops, which stay for the next user.
 */
export async function forgetUserPlaces(db: SQLiteDatabase): Promise<void> {
  await db.withTransactionAsync(async () => {
    await db.runAsync('DELETE FROM places WHERE bid IS NULL');
    await db.runAsync('UPDATE places SET is_saved = 0 WHERE is_saved <> 0');
  });
}

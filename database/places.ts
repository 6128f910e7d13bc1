import type { SQLiteDatabase } from 'expo-sqlite';
import type { PlaceRecord } from '@/api/records/places';
import { bindable, insertRowsCounted, placeholders, type InsertCount } from './bulkInsert';
import { downloadList } from './download';
import { withConnection } from './openDatabase';
import { checkedPoint } from '@/utils/finite';

/** What the device stores of a downloaded place. */
type DownloadedPlace = Pick<PlaceRecord, 'id' | 'name' | 'lat' | 'lng'>;

const WIDTH = 4;

/**
 * Inserts `count` places, each only when no row holds its backend id yet, neither stored before
 * nor earlier in the same statement; the row number keeps the list's order.
 */
export function placesInsertSql(count: number): string {
  const rows = Array.from({ length: count }, (_, index) =>
    placeholders(WIDTH).replace(/\)$/, `, ${index})`),
  );
  return `WITH incoming (name, latitude, longitude, bid, position) AS (VALUES ${rows.join(', ')})
INSERT INTO places (name, latitude, longitude, bid)
SELECT name, latitude, longitude, bid FROM incoming
WHERE NOT EXISTS (SELECT 1 FROM places WHERE places.bid = incoming.bid)
  AND NOT EXISTS (
    SELECT 1 FROM incoming AS earlier
    WHERE earlier.bid = incoming.bid AND earlier.position < incoming.position
  )
ORDER BY position`;
}

/**
 * Stores the backend's places that are not on the device yet (matched by the backend's id), in
 * the order received; a place the database refuses is skipped. Writes through `db`, or through a
 * connection of its own. Resolves with the number of places stored.
 */
export async function insertPlaces(
  places: DownloadedPlace[],
  db?: SQLiteDatabase,
): Promise<number> {
  return (await storeNewPlaces(places, db)).stored;
}

/**
 * `insertPlaces`, resolving with the places stored and those refused: by the database, or here for
 * a position that is not a finite latitude and longitude on the globe (numbers as text are read).
 */
export async function storeNewPlaces(
  places: DownloadedPlace[],
  db?: SQLiteDatabase,
): Promise<InsertCount> {
  const rows: ReturnType<typeof bindable>[][] = [];
  for (const place of places) {
    const at = checkedPoint({ lat: place?.lat, lng: place?.lng }, 'places download');
    if (at) rows.push([bindable(place?.name), at.latitude, at.longitude, bindable(place?.id)]);
  }
  const count = await withConnection(db, (connection) =>
    insertRowsCounted(connection, { sqlFor: placesInsertSql, rows, label: 'places' }),
  );
  return { ...count, refused: count.refused + places.length - rows.length };
}

/** Downloads every place and stores the new ones; a failed download is logged and ends it. */
export async function fetchAndInsertLocations(db?: SQLiteDatabase): Promise<void> {
  const list = await downloadList<PlaceRecord>('api/trip/all-places', 'places');
  if (list) await insertPlaces(list, db);
}

import type { SQLiteDatabase } from 'expo-sqlite';
import type { ZoneRecord } from '@/api/records/places';
import { bindable, insertRows, placeholders } from './bulkInsert';
import { downloadList } from './download';
import { withConnection } from './openDatabase';

const COLUMNS = '(zone_name, coordinates, _order, bid, fill_color, stroke_color)';

export function zonesInsertSql(count: number): string {
  const rows = Array.from({ length: count }, () => placeholders(6));
  return `INSERT INTO service_zones ${COLUMNS} VALUES ${rows.join(', ')}`;
}

/**
 * Stores every zone in the order received, without looking for duplicates; a zone the database
 * refuses (one without a colour, say) is skipped. Resolves with the number of zones stored.
 */
export function insertZones(zones: ZoneRecord[], db?: SQLiteDatabase): Promise<number> {
  const rows = zones.map((zone) => [
    bindable(zone?.zone_name),
    bindable(zone?.coordinates),
    bindable(zone?._order),
    bindable(zone?.id),
    bindable(zone?.fill_color),
    bindable(zone?.stroke_color),
  ]);
  return withConnection(db, (connection) =>
    insertRows(connection, { sqlFor: zonesInsertSql, rows, label: 'service zones' }),
  );
}

/** Downloads the service zones and stores them; a failed download is logged and ends it. */
export async function fetchAndInsertZones(db?: SQLiteDatabase): Promise<void> {
  const list = await downloadList<ZoneRecord>('api/trip/all-zones', 'zones');
  if (list) await insertZones(list, db);
}

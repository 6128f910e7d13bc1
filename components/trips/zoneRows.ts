// The service-zone rows of the trips' zone list: a row whose outline cannot be read is left out on
// its own, so one bad row never hides the map of every other zone.
import { isRecord } from '@/utils/records';
import { parseZones } from './trips.model';

export type ZoneRow = { coordinates: string; [field: string]: unknown };

/** The rows whose `coordinates` is the JSON text of a polygon (three points or more), in order. */
export function usableZoneRows(rows: readonly unknown[]): ZoneRow[] {
  return rows.filter(
    (row): row is ZoneRow =>
      isRecord(row) &&
      typeof row.coordinates === 'string' &&
      (parseZones([{ coordinates: row.coordinates }])[0]?.length ?? 0) >= 3,
  );
}

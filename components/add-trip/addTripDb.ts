import type { SQLiteDatabase } from 'expo-sqlite';
import type { ServiceZone } from '@/store/types';

/** Every service zone in the table's order. */
export function loadZones(db: SQLiteDatabase): Promise<ServiceZone[]> {
  return db.getAllAsync<ServiceZone>('SELECT * FROM service_zones');
}

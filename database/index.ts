export { migrateDbIfNeeded } from './migrate';
export { openDatabase } from './openDatabase';
export { fetchAndInsertLocations, insertPlaces, type RemotePlace } from './places';
export { fetchAndInsertZones, insertZones, type RemoteZone } from './zones';
export { DATABASE_NAME, SCHEMA_VERSION } from './schema';

export { migrateDbIfNeeded } from './migrate';
export { openDatabase } from './openDatabase';
export { fetchAndInsertLocations, insertPlaces, storeNewPlaces } from './places';
export { fetchAndInsertZones, insertZones } from './zones';
export { DATABASE_NAME, SCHEMA_VERSION } from './schema';

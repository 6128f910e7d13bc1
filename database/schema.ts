// The device's database of car-sharing stops and service zones.

export const DATABASE_NAME = 'varnok.db';
export const SCHEMA_VERSION = 1;

/**
 * Creates the current layout from scratch: a file of an earlier layout loses its tables. The index
 * keeps the de-duplication by the backend's id fast when thousands of places arrive at once.
 */
export const CREATE_SCHEMA = `
PRAGMA journal_mode = WAL;
DROP TABLE IF EXISTS places;
DROP TABLE IF EXISTS service_zones;
CREATE TABLE places (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  bid UNSIGNED INTEGER,
  description TEXT,
  latitude DOUBLE,
  longitude DOUBLE,
  is_saved BOOLEAN DEFAULT 0 NOT NULL,
  metadata TEXT
);
CREATE INDEX places_bid ON places (bid);
CREATE TABLE service_zones (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  zone_name TEXT NOT NULL,
  coordinates TEXT NOT NULL,
  fill_color TEXT NOT NULL,
  stroke_color TEXT NOT NULL,
  _order INTEGER NOT NULL,
  bid UNSIGNED INTEGER
);
`;

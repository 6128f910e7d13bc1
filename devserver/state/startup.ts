// What every launch downloads: the server configuration, the places and the service zones.
import type { ConfigRecord } from '../../api/records/config';
import type { PlaceRecord, ZoneRecord } from '../../api/records/places';
import { seedConfig, seedPlaces, seedZones } from '../seed';

export type StartupState = {
  config: ConfigRecord;
  places: PlaceRecord[];
  zones: ZoneRecord[];
};

export function initial(): StartupState {
  return { config: seedConfig(), places: seedPlaces(), zones: seedZones() };
}

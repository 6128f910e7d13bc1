// The store's own types. The backend's records are declared in api/records; those the store holds
// are re-exported here for the slices and their readers.
export type { CollateralBalance, UserJobStats, UserRecord } from '@/api/records/user';
export type { TripPolicy } from '@/api/records/config';

export type LatLng = { latitude: number; longitude: number };

export type ConnectionState = {
  status: boolean;
  type: string;
  reachable: boolean;
  wifiOn: boolean;
};

/** A row of the device's `places` table. */
export type Place = {
  id: number;
  name: string;
  bid: number | null;
  description: string | null;
  latitude: number;
  longitude: number;
  is_saved: number;
  metadata: string | null;
};

/** A row of the device's `service_zones` table. */
export type ServiceZone = {
  id: number;
  zone_name: string;
  coordinates: string;
  fill_color: string;
  stroke_color: string;
  _order: number;
  bid: number | null;
};

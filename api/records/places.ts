// The car-sharing stops and service zones as the backend lists them.

/** A place of "api/trip/all-places". `metadata` is JSON text or null; the download ignores it. */
export type PlaceRecord = {
  id: number;
  name: string;
  lat: number;
  lng: number;
  metadata: string | null;
};

/** A service zone of "api/trip/all-zones"; `coordinates` is JSON text of a list of points. */
export type ZoneRecord = {
  id: number;
  zone_name: string;
  coordinates: string;
  _order: number;
  fill_color: string;
  stroke_color: string;
};

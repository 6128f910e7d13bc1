// The rules of the seat order: the stops along the trip's route, which stop lies under the map
// centre, what a confirmed pin gives, the order record and its distances.
import type { LatLng, Trip, TripPoint } from '@/api/records/trips';
import { finitePoint } from '@/utils/finite';
import { calculateDistance } from '@/utils/geo';

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle metres between two points in degrees, not rounded. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A place a passenger may board or leave the car at; table rows carry their other columns. */
export type Stop = { name: string; latitude: number; longitude: number; [column: string]: unknown };

export type PinMode = '' | 'origin' | 'destination';

/** A named point's position when it is finite and on the globe; none otherwise. */
export function pointLatLng(point: TripPoint | null | undefined): LatLng | null {
  return finitePoint(point?.geometry?.location);
}

/**
 * The stops of a trip: its origin first, then every place within `radius` metres of a route point,
 * once per such point (in route order, then table order), and its destination last.
 */
export function stopsAlong(
  trip: Pick<Trip, 'driver_location' | 'destination_name' | 'origin' | 'destination'>,
  route: readonly LatLng[],
  places: readonly Stop[],
  radius: number,
): Stop[] {
  const near: Stop[] = [];
  for (const point of route) {
    for (const place of places) {
      const metres = haversine(point.latitude, point.longitude, place.latitude, place.longitude);
      if (metres <= radius) near.push(place);
    }
  }
  const ends: Stop[] = [];
  const origin = pointLatLng(trip.origin);
  const destination = pointLatLng(trip.destination);
  return [
    ...(origin ? [{ name: String(trip.driver_location ?? ''), ...origin }] : ends),
    ...near,
    ...(destination ? [{ name: String(trip.destination_name ?? ''), ...destination }] : ends),
  ];
}

/** The first stop whose circle holds the point. */
export function stopUnder(
  point: LatLng,
  stops: readonly Stop[],
  radius: number,
): { inside: true; stop: Stop } | { inside: false } {
  for (const stop of stops) {
    if (haversine(point.latitude, point.longitude, stop.latitude, stop.longitude) <= radius) {
      return { inside: true, stop };
    }
  }
  return { inside: false };
}

export const OUTSIDE_NAMES: Record<Exclude<PinMode, ''>, string> = {
  origin: 'Суухад зөвшөөрөгдөөгүй бүс',
  destination: 'Буухад зөвшөөрөгдөөгүй бүс',
};

export type RestVerdict = { place: Stop; inside?: boolean };

/**
 * What the map centre names when the camera comes to rest: its coordinates outside pin mode; in
 * pin mode the stop under it, or the kind of stop the place may not be.
 */
export function restVerdict(
  centre: LatLng,
  mode: PinMode,
  stops: readonly Stop[],
  radius: number,
): RestVerdict {
  const named = { name: `${centre.latitude},${centre.longitude}`, ...centre };
  if (mode === '') return { place: named };
  const found = stopUnder(centre, stops, radius);
  if (found.inside) return { place: found.stop, inside: true };
  return { place: { name: OUTSIDE_NAMES[mode], ...centre }, inside: false };
}

export function circleMessage(mode: PinMode): string {
  const verb = mode === 'destination' ? 'буух' : 'суух';
  return (
    'Уучлаарай та тухайн гаргаж өгсөн чиглэлийн зам дагуух  цэнхэр тойрог дотор ' +
    `${verb} цэгээ тэмдэглэх боломжтой`
  );
}

export type PinConfirmation =
  { kind: 'none' } | { kind: 'point'; point: TripPoint } | { kind: 'message'; msg: string };

/**
 * A confirmed pin: nothing before the camera first rests; the stop's own name and position when
 * the centre lay in a circle; otherwise the circle message.
 */
export function confirmPin(
  pin: LatLng | null,
  verdict: RestVerdict | null,
  mode: PinMode,
): PinConfirmation {
  if (!pin) return { kind: 'none' };
  if (!verdict?.inside) return { kind: 'message', msg: circleMessage(mode) };
  const { name, latitude, longitude } = verdict.place;
  return {
    kind: 'point',
    point: { name, geometry: { location: { lat: latitude, lng: longitude } } },
  };
}

/** The body of a seat order, fields in the order they are sent. */
export type TripOrder = {
  origin: string | null;
  destination: string | null;
  seats: number;
  pnumber: string;
  descr: string;
  start_date: string;
  reason: string;
  distance: number | '';
  fs_distance: number | '';
  price: string;
  method: 'collateral' | 'varnok-point';
};

export function initialOrder(): TripOrder {
  return {
    origin: null,
    destination: null,
    seats: 0,
    pnumber: '',
    descr: '',
    start_date: '',
    reason: '',
    distance: '',
    fs_distance: '',
    price: '',
    method: 'collateral',
  };
}

const positioned = (point: LatLng) => ({ coords: point });

/**
 * The form after a pick-up or drop-off was chosen: its JSON text, the distance from the trip's
 * origin to the pick-up, and with both ends the distance between them.
 */
export function withEnds(
  form: TripOrder,
  ends: { origin: TripPoint | null; destination: TripPoint | null },
  changed: 'origin' | 'destination',
  tripOrigin: TripPoint | null | undefined,
): TripOrder {
  const next = { ...form };
  const pickUp = pointLatLng(ends.origin);
  const dropOff = pointLatLng(ends.destination);
  if (changed === 'origin' && ends.origin) {
    next.origin = JSON.stringify(ends.origin);
    const start = pointLatLng(tripOrigin);
    if (start && pickUp)
      next.fs_distance = calculateDistance(positioned(start), positioned(pickUp));
  }
  if (changed === 'destination' && ends.destination) {
    next.destination = JSON.stringify(ends.destination);
  }
  if (pickUp && dropOff) next.distance = calculateDistance(positioned(pickUp), positioned(dropOff));
  return next;
}

/** The request body: the form with the trip's id last. */
export function orderBody(form: TripOrder, tripId: number): TripOrder & { trip_id: number } {
  return { ...form, trip_id: tripId };
}

/** The trip as the passenger's trip screen gets it after the order: the user among its members. */
export function joinedTrip<T extends Pick<Trip, 'uids'>>(trip: T, userId: number | undefined): T {
  const uids = Array.isArray(trip.uids) ? trip.uids : [];
  return { ...trip, uids: userId === undefined ? uids : [...uids, userId] };
}

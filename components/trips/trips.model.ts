// The rules both live trip screens share: what state a trip and a booking are in, who belongs to
// a trip, how a held copy takes a received record, and the places, positions and zones the maps
// are drawn from.
import type {
  BookingStatus,
  DriverCar,
  DriverLocation,
  LatLng,
  Trip,
  TripPassenger,
  TripPoint,
} from '@/api/records/trips';
import { finitePoint, isFinitePoint } from '@/utils/finite';
import { parseOutline } from '@/utils/geo';

export type TripState = 'published' | 'running' | 'ended' | 'cancelled';

/**
 * The state a screen shows for a trip. "ended" is the passenger screen's own mark after the
 * passenger ended the booking; it counts as an ended trip like the backend's "done".
 */
export function tripState(trip: Pick<Trip, 'status' | 'is_started' | 'is_complete'>): TripState {
  if (trip.status === 'cancelled') return 'cancelled';
  if (trip.status === 'done' || trip.status === 'ended' || trip.is_complete) return 'ended';
  if (trip.is_started) return 'running';
  return 'published';
}

/** The booking states in which a passenger still rides or waits to. */
export const ACTIVE_BOOKING_STATES: readonly BookingStatus[] = [
  'ordered',
  'waiting',
  'driver_waiting',
  'joined',
];

export function isActiveBooking(booking: Pick<TripPassenger, 'status'> | null | undefined) {
  return Boolean(booking) && (ACTIVE_BOOKING_STATES as readonly string[]).includes(booking!.status);
}

/** A user is a member of a trip when the trip's `uids` holds the user's id. */
export function isMember(trip: Pick<Trip, 'uids'>, userId: number | undefined): boolean {
  return userId !== undefined && Array.isArray(trip.uids) && trip.uids.includes(userId);
}

/** The user's own booking in a list, found by `user_id`. */
export function ownBooking<T extends Pick<TripPassenger, 'user_id'>>(
  list: readonly T[] | null | undefined,
  userId: number | undefined,
): T | undefined {
  if (userId === undefined || !Array.isArray(list)) return undefined;
  return list.find((entry) => entry.user_id === userId);
}

/** Waiting penalties apply only for the number 1; the text "1" does not count. */
export function policyApplies(policy: unknown): boolean {
  return policy === 1;
}

/** A trip whose price is 0 (number or text) is free: no waiting penalty applies. */
export function isFreeTrip(trip: Pick<Trip, 'price'>): boolean {
  return Number(trip.price) === 0;
}

/** Each received field written over the same field of the held copy; the others stay. */
export function mergeRecord<T extends object>(held: T, received: Partial<T> | null | undefined): T {
  return received ? { ...held, ...received } : held;
}

/** A newer record with the same `id` replaces the older one in place; an unknown id changes nothing. */
export function updateById<T extends { id: unknown }>(list: readonly T[], record: T): T[] {
  const at = list.findIndex((entry) => entry.id === record.id);
  if (at < 0) return list as T[];
  const next = list.slice();
  next[at] = record;
  return next;
}

/** A missing or null list counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The car as the trip sheets name it: make, model and colour, the missing ones left out. */
export function carText(car: DriverCar | undefined): string {
  return [car?.car_brand, car?.carname, car?.color].filter(Boolean).join(' ');
}

/** `start_date` split at its blank: date, time. */
export function datesOf(startDate: string | undefined): string[] {
  return (startDate ?? '').split(' ');
}

export type BookingAction = 'start' | 'notify' | 'board' | 'end' | 'cancel' | 'abandon';

/** Which booking states each action moves, and where to; the backend makes every move. */
export const BOOKING_MOVES: Record<
  BookingAction,
  { from: readonly BookingStatus[]; to: BookingStatus }
> = {
  start: { from: ['ordered'], to: 'waiting' },
  notify: { from: ['waiting'], to: 'driver_waiting' },
  board: { from: ['ordered', 'waiting', 'driver_waiting'], to: 'joined' },
  end: { from: ['joined'], to: 'ended' },
  cancel: { from: ['ordered', 'waiting', 'driver_waiting'], to: 'cancelled' },
  abandon: { from: ['driver_waiting'], to: 'abandonned' },
};

/** The state an action moves a booking to, or undefined when it does not apply there. */
export function bookingMove(status: string, action: BookingAction): BookingStatus | undefined {
  const move = BOOKING_MOVES[action];
  return (move.from as readonly string[]).includes(status) ? move.to : undefined;
}

/**
 * Whether a received car position can be drawn: a latitude and a longitude that are finite
 * numbers on the globe. A position that fails moves nothing (a car at NaN or without coordinates
 * would vanish from the map and blank the distances).
 */
export function isCarPosition(
  coords: unknown,
): coords is { latitude: number; longitude: number } & Record<string, unknown> {
  return isFinitePoint(coords);
}

/** A trip record as the screen holds it: with `dates`, `start_date` split at its blank. */
export function withDates(trip: Trip): Trip {
  return { ...trip, dates: datesOf(trip.start_date) };
}

/** The car's speed in km/h from the m/s the device reports, floored to 0.01; missing → 0. */
export function speedKmh(location: Pick<DriverLocation, 'coords'> | undefined): number {
  const speed = Number(location?.coords?.speed);
  if (!Number.isFinite(speed) || speed <= 0) return 0;
  return Math.floor(speed * 3.6 * 100) / 100;
}

/** The device's position as the screen holds it (a map region with its camera values). */
export type HeldPosition = LatLng & {
  latitudeDelta: number;
  longitudeDelta: number;
  pitch: number;
  heading: number;
  speed: number;
};

export function heldPosition(point: LatLng): HeldPosition {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: 0.003,
    longitudeDelta: 0.0042,
    pitch: 40,
    heading: 0,
    speed: 0,
  };
}

/** A point's latitude and longitude when both are finite and on the globe; a camera move needs them. */
export function cameraPoint(point: unknown): LatLng | undefined {
  return finitePoint(point) ?? undefined;
}

/** A named point's position when it is finite and on the globe (a copy or a link may hold any). */
export function tripPointLatLng(point: TripPoint | undefined): LatLng | undefined {
  return finitePoint(point?.geometry?.location) ?? undefined;
}

/**
 * The zone rows' polygons; a row whose text is not a list of finite points on the globe is left
 * out (logged once).
 */
export function parseZones(rows: readonly { coordinates?: unknown }[]): LatLng[][] {
  return rows
    .map((row) => parseOutline(String(row.coordinates)))
    .filter((outline) => outline.length > 0) as LatLng[][];
}

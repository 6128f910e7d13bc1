// The driver's trip sheet: its controls, the addresses, a booking row's right side and distance,
// the waiting counters' merge, and the fading strip under the notify dialog's rows.
import type { DriverLocation, Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import { calculateDistance } from '@/utils/geo';
import { extractPlaceName } from '@/utils/text';
import { isCarPosition, tripPointLatLng } from '../trips.model';

export type SheetControl = 'start' | 'end' | 'status-badge' | 'cancel';

/** The controls beside the header, in their order. */
export function sheetControls(
  trip: Pick<Trip, 'status' | 'is_started' | 'is_complete'>,
): SheetControl[] {
  const controls: SheetControl[] = [];
  const active = trip.status === 'active';
  if (!trip.is_started && active) controls.push('start');
  if (trip.is_started && !trip.is_complete && active) controls.push('end');
  if (trip.status === 'cancelled' || trip.status === 'done') controls.push('status-badge');
  if (!trip.is_complete && active) controls.push('cancel');
  return controls;
}

/**
 * An address as the sheet shows it: its first part, a comma and its city (second-to-last). A
 * place of one or two parts has no city beside its name: it is written alone, without a comma.
 */
export function addressText(address: string | undefined): string {
  const text = address ?? '';
  const place = extractPlaceName(text, 'split');
  const parts = text.split(',').filter((part) => part.trim() !== '').length;
  return parts > 2 && place.city ? `${place.name},${place.city}` : place.name;
}

/** The straight distance between the trip's ends, with "км" right after the number. */
export function straightDistanceText(origin?: TripPoint, destination?: TripPoint): string {
  const a = tripPointLatLng(origin);
  const b = tripPointLatLng(destination);
  const km = a && b ? calculateDistance({ coords: a }, { coords: b }) : 0;
  return `${km}км`;
}

export type RowRight =
  | { kind: 'distance' }
  | { kind: 'ordered'; text: string; date: string }
  | { kind: 'rating'; text: string }
  | { kind: 'joined'; date: string }
  | { kind: 'abandoned'; date: string }
  | { kind: 'none' };

export function rowRight(booking: TripPassenger, tripStarted: boolean): RowRight {
  switch (booking.status) {
    case 'ordered':
      return tripStarted
        ? { kind: 'distance' }
        : { kind: 'ordered', text: booking.mode?.text ?? '', date: booking.created_at ?? '' };
    case 'waiting':
    case 'driver_waiting':
      return { kind: 'distance' };
    case 'ended':
    case 'cancelled':
      return { kind: 'rating', text: booking.mode?.text ?? '' };
    case 'joined':
      return { kind: 'joined', date: booking.joined_at ?? '' };
    case 'abandonned':
      return { kind: 'abandoned', date: booking.updated_at ?? '' };
    default:
      return { kind: 'none' };
  }
}

/** The distance from the pick-up to the car, or the booking's own while no car is known. */
export function pickUpDistance(
  booking: TripPassenger,
  car: DriverLocation | null | undefined,
): string {
  const pickUp = tripPointLatLng(booking.origin);
  const at = car?.coords;
  if (pickUp && isCarPosition(at)) {
    return `${calculateDistance({ coords: pickUp }, { coords: at })} км`;
  }
  return withKm(booking.fs_distance);
}

/**
 * A distance with " км" behind it, unless it already carries its unit: right after the start a
 * booking's distance is the Distance Matrix text ("1.2 km", "850 m"), later a bare number.
 */
export function withKm(distance: unknown): string {
  const text = distance === null || distance === undefined ? '' : String(distance).trim();
  return /\d\s*\p{L}+\.?$/u.test(text) ? text : `${text} км`;
}

export type CounterMerge = {
  late: number;
  late_time: number;
  penalty_amount: number;
  balance: number;
};

/**
 * What the row's counters write into the booking once the waiting penalty has used up its
 * balance: the penalty held at the balance, and nothing left. Null while some balance is left.
 */
export function counterMerge(
  booking: Pick<TripPassenger, 'balance' | 'seats'>,
  trip: Pick<Trip, 'wcost_pm'>,
  lateSeconds: number,
  lateMinutes: number,
): CounterMerge | null {
  const balance = Number(booking.balance);
  if (!Number.isFinite(balance)) return null;
  const penalty = lateMinutes * Number(trip.wcost_pm ?? 0) * Number(booking.seats ?? 1);
  if (balance - penalty > 0) return null;
  return {
    late: lateSeconds,
    late_time: lateMinutes,
    penalty_amount: Math.min(penalty, balance),
    balance: 0,
  };
}

/** Whether the second late counter starts: late already, with some balance left. */
export function secondCounterRuns(
  booking: Pick<TripPassenger, 'balance' | 'seats' | 'due'>,
  trip: Pick<Trip, 'wcost_pm'>,
  lateMinutes: number,
): boolean {
  const penalty = lateMinutes * Number(trip.wcost_pm ?? 0) * Number(booking.seats ?? 1);
  return Math.abs(Number(booking.due ?? 0)) > 0 && Number(booking.balance) - penalty > 0;
}

/** The opacities of the fading strip's bands, top to bottom. */
export function fadedBands(direction: string): number[] {
  const rise = Array.from({ length: 1000 }, (_, index) => index / 1000);
  return direction === 'up'
    ? [...rise, 1]
    : [1, ...rise.map((_, index) => (1000 - index) / 1000), 0];
}

/** A hexadecimal colour of three or six digits, with or without "#", as RGB; else black. */
export function fadedColor(color: string): { r: number; g: number; b: number } {
  const hex = color.trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(hex)
    ? hex
        .split('')
        .map((digit) => digit + digit)
        .join('')
    : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return { r: 0, g: 0, b: 0 };
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
  };
}

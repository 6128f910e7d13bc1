// The rules of a trip's start, countdown, late start and cancel on the driver's screen.
import type { DistanceMatrixElement } from '@/api/records/maps';
import type {
  ArrivalEstimate,
  RouteAlternative,
  StoredTrip,
  Trip,
  TripPassenger,
  TripPoint,
} from '@/api/records/trips';
import { getCurrentLaravelTimestamp } from '@/utils/format';
import { formatTime } from '@/utils/text';

export const ESTIMATE_ERROR = 'Зорчигчид дээр очих цагийг тооцоолох API алдаа гарлаа.';

/** The bookings the start estimates and sends: those still to be picked up. */
export function bookingsToEstimate(bookings: readonly TripPassenger[]): TripPassenger[] {
  return bookings.filter(
    (booking) =>
      (booking.status === 'ordered' || booking.status === 'waiting') &&
      booking.origin !== undefined,
  );
}

/**
 * Each estimated booking with its arrival estimate, in the order of the answer's elements; null
 * when an element lacks its distance or duration.
 */
export function arrivalList(
  bookings: readonly TripPassenger[],
  elements: readonly DistanceMatrixElement[] | undefined,
  now: number = Date.now(),
): TripPassenger[] | null {
  if (!elements || elements.length < bookings.length) return null;
  const list: TripPassenger[] = [];
  for (const [index, booking] of bookings.entries()) {
    const { distance, duration } = elements[index] ?? {};
    if (typeof distance?.text !== 'string' || typeof duration?.text !== 'string') return null;
    const seconds = Number(duration.value);
    if (!Number.isFinite(seconds)) return null;
    const estimate: ArrivalEstimate = {
      distance: distance.text,
      duration: duration.text,
      seconds,
      date: getCurrentLaravelTimestamp(seconds),
      ms: now,
    };
    list.push({
      ...booking,
      status: 'waiting',
      earrival: JSON.stringify(estimate),
      estimated: seconds,
      fs_distance: distance.text,
    });
  }
  return list;
}

/** The whole list after the start: the estimated bookings in place, the others as they were. */
export function withEstimates(
  bookings: readonly TripPassenger[],
  estimated: readonly TripPassenger[],
): TripPassenger[] {
  const byId = new Map(estimated.map((booking) => [booking.id, booking]));
  return bookings.map((booking) => byId.get(booking.id) ?? booking);
}

export type PlacingCheck =
  | { kind: 'countdown'; seconds: number }
  | { kind: 'reminder' }
  | { kind: 'auto-cancel' }
  | { kind: 'none' };

/**
 * What happens once the departure time has come on an unstarted trip: the late-start reminder
 * while its deadline is still ahead, else the automatic cancel. A deadline that is missing, past
 * or unreadable leaves the reminder nothing to count, so it would sit at "00:00" for ever.
 */
export function departureReached(
  trip: Pick<Trip, 'end_left'>,
  now: number = Date.now(),
): 'reminder' | 'auto-cancel' {
  return secondsUntil(trip.end_left, now) > 0 ? 'reminder' : 'auto-cancel';
}

/** What the opening check does for an unstarted, active trip. */
export function placingCheck(
  trip: Trip | undefined,
  reminderReached: boolean,
  now: number = Date.now(),
): PlacingCheck {
  if (!trip || trip.status !== 'active' || trip.is_started) return { kind: 'none' };
  const till = Number(trip.till);
  if (!reminderReached && till > 0) return { kind: 'countdown', seconds: till };
  if (till === 0 && !reminderReached) {
    return departureReached(trip, now) === 'auto-cancel'
      ? { kind: 'auto-cancel' }
      : { kind: 'reminder' };
  }
  return { kind: 'none' };
}

export type CountdownTick = { kind: 'tick'; seconds: number; text: string } | { kind: 'reached' };

/** The countdown `elapsed` whole seconds after it began at `start`: the next value, or its end. */
export function countdownTick(start: number, elapsed: number): CountdownTick {
  const left = start - elapsed;
  return left >= 1 ? { kind: 'tick', seconds: left, text: formatTime(left) } : { kind: 'reached' };
}

/** A local "yyyy-MM-dd HH:mm:ss" as a moment, or NaN. */
function localMoment(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds || 0).getTime();
}

/** Whole seconds from now until `end_left`; 0 when it has passed or cannot be read. */
export function secondsUntil(endLeft: string | null | undefined, now: number = Date.now()): number {
  if (!endLeft) return 0;
  const at = localMoment(endLeft);
  if (!Number.isFinite(at) || at <= now) return 0;
  return Math.floor((at - now) / 1000);
}

export const REASON_LIMIT = 500;

/** The cancel reason's counter: grey up to the limit, dark red above it (nothing cuts it). */
export function reasonCounter(reason: string): { text: string; color: string } {
  const count = Array.from(reason).length;
  return { text: `${count}/${REASON_LIMIT}`, color: count > REASON_LIMIT ? '#990606' : '#ccc' };
}

/** The running trip's copy written by the start: the trip as it was, with its geometry. */
export function startCopy(
  trip: Trip,
  origin: TripPoint | undefined,
  destination: TripPoint | undefined,
  route: RouteAlternative | undefined,
): StoredTrip {
  return { ...trip, origin, destination, routes: route, fork_routes: [], type: 'driver' };
}

/** The keys the end and a cancel remove. */
export const END_COPIES = ['origin', 'destination', 'routes', 'trip'] as const;
export const CANCEL_COPIES = ['trip', 'directions', 'origin', 'destination', 'routes'] as const;

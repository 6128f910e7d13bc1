// Waiting time and its penalty, for both trip screens. Free waiting ends at a booking's
// `catch_time`; after it, on a paid trip under the waiting rule, every whole minute costs the trip's
// rate per seat times the booked seats, never more than the booking's balance. Every place that
// shows a waiting or penalty state reads the same trip rule and rate through these functions.
import type { Trip, TripPassenger } from '@/api/records/trips';
import { formatTime } from '@/utils/text';
import { policyApplies } from './trips.model';

type TripRule = Pick<Trip, 'policy' | 'wcost_pm' | 'price'>;
type Waiting = Pick<TripPassenger, 'catch_time' | 'balance' | 'seats'>;

/** Seconds since free waiting ended, by the device clock; 0 while it has not (or no moment). */
export function waitedSeconds(catchTime: unknown, now: number = Date.now()): number {
  const at = Number(catchTime);
  if (catchTime === null || catchTime === undefined || !Number.isFinite(at) || at <= 0) return 0;
  return Math.max(0, (now - at) / 1000);
}

/** The penalty of one whole minute: the trip's rate per seat times the booked seats. */
export function penaltyIncrement(
  trip: Pick<Trip, 'wcost_pm'>,
  booking: Pick<TripPassenger, 'seats'> | null | undefined,
): number {
  if (!booking) return 0;
  const rate = Number(trip.wcost_pm);
  const seats = Number(booking.seats ?? 1);
  return Number.isFinite(rate) && Number.isFinite(seats) ? rate * seats : 0;
}

/** Whether waiting costs anything on this trip: its own rule (the number 1) and a price. */
export function penaltyApplies(trip: TripRule): boolean {
  return policyApplies(trip.policy) && Number(trip.price) > 0;
}

export type CounterState = {
  clock: string;
  minutes: number;
  penalty: number;
  left: number;
  /** The penalty has reached the balance: the clock stops. */
  capped: boolean;
};

/** The counter at `now`: the clock, the penalty so far (capped at the balance) and what is left. */
export function counterState(
  booking: Waiting,
  increment: number,
  now: number = Date.now(),
): CounterState {
  const balance = Number(booking.balance ?? 0);
  const elapsed = waitedSeconds(booking.catch_time, now);
  const minutes = Math.floor(elapsed / 60);
  const raw = minutes * increment;
  const capped = raw >= balance;
  const penalty = capped ? balance : raw;
  return { clock: formatTime(elapsed), minutes, penalty, left: balance - penalty, capped };
}

/** Whether free waiting is over when a waiting dialog opens: no moment, or it has passed. */
export function freeWaitingOver(catchTime: unknown, now: number = Date.now()): boolean {
  if (catchTime === null || catchTime === undefined) return true;
  return Math.floor((Number(catchTime) - now) / 1000) <= 0;
}

export type WaitingDialogState = 'waiting' | 'penalty' | 'none';

/** What a waiting dialog shows (the driver's and the passenger's alike). */
export function waitingDialogState(trip: TripRule, over: boolean): WaitingDialogState {
  if (Number(trip.price) <= 0 || !over) return 'waiting';
  return policyApplies(trip.policy) ? 'penalty' : 'none';
}

/** Whether the notify dialog shows the penalty counter for a booking the driver has reached. */
export function notifyCounterShown(
  trip: TripRule & Pick<Trip, 'status'>,
  booking: Pick<TripPassenger, 'status' | 'arrived_date'>,
): boolean {
  return (
    trip.status === 'active' &&
    (booking.status === 'waiting' || booking.status === 'driver_waiting') &&
    booking.arrived_date != null &&
    penaltyApplies(trip)
  );
}

/** Whether the abandon flag's own test holds: the trip's rule and a booking the driver waits for. */
export function abandonWatched(
  trip: Pick<Trip, 'policy'>,
  booking: Pick<TripPassenger, 'status'>,
): boolean {
  return policyApplies(trip.policy) && booking.status === 'driver_waiting';
}

/**
 * Whether the driver may leave a passenger behind: the booking waited on at the pick-up until its
 * balance is used up. The penalty counts every booked seat, so the balance it is measured against
 * counts them too: a passenger is left behind after the same wait whatever the seats.
 */
export function abandonAllowed(
  trip: TripRule,
  booking: Waiting & Pick<TripPassenger, 'status' | 'arrived_date'>,
  now: number = Date.now(),
): boolean {
  if (
    !penaltyApplies(trip) ||
    booking.status !== 'driver_waiting' ||
    booking.arrived_date == null
  ) {
    return false;
  }
  const minutes = Math.floor(waitedSeconds(booking.catch_time, now) / 60);
  const seats = Number(booking.seats ?? 1);
  const allowance = Number(booking.balance ?? 0) * (Number.isFinite(seats) ? seats : 1);
  return minutes * penaltyIncrement(trip, booking) >= allowance;
}

/** Whether the passenger sheet's small counter shows. */
export function passengerCounterShown(
  trip: TripRule,
  own: Pick<TripPassenger, 'status' | 'arrived_date' | 'due'> | null | undefined,
): boolean {
  return (
    Boolean(own) &&
    (own!.status === 'waiting' || own!.status === 'driver_waiting') &&
    own!.arrived_date != null &&
    Number(own!.due) > 0 &&
    penaltyApplies(trip)
  );
}

/** Whether cancelling a started trip's booking warns that the payment goes to the driver. */
export function cancelWarningShown(
  trip: TripRule & Pick<Trip, 'is_started'>,
  own: Pick<TripPassenger, 'status'> | null | undefined,
): boolean {
  return Boolean(trip.is_started) && own?.status === 'waiting' && policyApplies(trip.policy);
}

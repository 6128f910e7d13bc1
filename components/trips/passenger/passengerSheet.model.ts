// What the passenger's trip sheet shows for a trip and the viewer's own booking: the controls of
// the strip over the sheet, the distance box and the one action that fits the booking. The
// waiting penalty follows the trip's own rules (its `policy` and `wcost_pm`), not the server-wide
// policy: the trip was published under them.
import type { DriverLocation, Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import { calculateDistance } from '@/utils/geo';
import { cancelWarningShown, passengerCounterShown, penaltyIncrement } from '../penalty.model';
import { isActiveBooking, isMember, tripPointLatLng } from '../trips.model';

export type SheetFacts = {
  member: boolean;
  started: boolean;
  complete: boolean;
  riding: boolean;
  active: boolean;
  atStop: boolean;
  /** Penalty per waiting minute for the booking's seats. */
  penaltyPerMinute: number;
};

export function sheetFacts(
  item: Trip,
  mine: TripPassenger | null | undefined,
  userId: number | undefined,
): SheetFacts {
  const member = isMember(item, userId);
  const started = Boolean(item.is_started);
  const complete = Boolean(item.is_complete);
  const cancelled = item.status === 'cancelled';
  return {
    member,
    started,
    complete,
    riding: member && started && !complete && !cancelled,
    active: isActiveBooking(mine),
    atStop: mine?.status === 'waiting' || mine?.status === 'driver_waiting',
    penaltyPerMinute: penaltyIncrement(item, mine),
  };
}

export type StripInput = {
  item: Trip;
  mine: TripPassenger | null | undefined;
  userId: number | undefined;
  isFree: boolean;
  isTimeOver: boolean;
  estTimeOver: boolean;
};

export type Strip = {
  /** The strip is drawn (riding); it holds controls only for an active booking. */
  shown: boolean;
  controls: {
    tracking: boolean;
    traffic: boolean;
    /** The check-in button: green once checked in, blue before. */
    checkIn: 'none' | 'done' | 'open';
    waiting: boolean;
    penaltyCounter: boolean;
    /** The estimated arrival box, with the seconds of its countdown when above 0. */
    estimate: { seconds?: number } | null;
    /** The free waiting countdown's seconds. */
    freeWaiting: number | null;
    info: boolean;
  };
};

const NONE: Strip['controls'] = {
  tracking: false,
  traffic: false,
  checkIn: 'none',
  waiting: false,
  penaltyCounter: false,
  estimate: null,
  freeWaiting: null,
  info: false,
};

export function stripOf({
  item,
  mine,
  userId,
  isFree,
  isTimeOver,
  estTimeOver,
}: StripInput): Strip {
  const facts = sheetFacts(item, mine, userId);
  if (!facts.riding) return { shown: false, controls: NONE };
  if (!facts.active || !mine) return { shown: true, controls: NONE };
  const due = Number(mine.due ?? 0);
  const estimated = Number(mine.estimated ?? 0);
  const till = Number(mine.till ?? 0);
  const arrived = mine.arrived_date != null;
  return {
    shown: true,
    controls: {
      tracking: true,
      traffic: true,
      checkIn: facts.atStop ? (mine.checkin_date != null ? 'done' : 'open') : 'none',
      waiting: due > 0,
      penaltyCounter: passengerCounterShown(item, mine) && !isFree,
      estimate:
        facts.atStop && !arrived && estimated !== 0 && !estTimeOver
          ? estimated > 0
            ? { seconds: estimated }
            : {}
          : null,
      freeWaiting: facts.atStop && !isTimeOver && till > 0 && mine.catch_date != null ? till : null,
      info: true,
    },
  };
}

export type ActionBlock = 'end' | 'rating' | 'cancel' | 'order' | 'abandoned';

/** The blocks of the action area, top to bottom. */
export function actionBlocks(
  item: Trip,
  mine: TripPassenger | null | undefined,
  userId: number | undefined,
): ActionBlock[] {
  const { member, started } = sheetFacts(item, mine, userId);
  // A trip the driver cancelled offers nothing: the passenger can only leave.
  if (item.status === 'cancelled') return [];
  const blocks: ActionBlock[] = [];
  // A boarded passenger ends the own ride (with its rating) also after the trip came to an end:
  // the driver's end tells the passenger nothing else.
  if (member && started && mine?.status === 'joined') blocks.push('end');
  if (member && started && item.status === 'done' && mine && mine.star != null) {
    blocks.push('rating');
  }
  if (mine && member && ['ordered', 'waiting', 'driver_waiting'].includes(mine.status)) {
    blocks.push('cancel');
  }
  if (!member && !started) blocks.push('order');
  if (mine && member && mine.status === 'abandonned') blocks.push('abandoned');
  return blocks;
}

/**
 * The distance box: from the car to the own pick-up with a booking, between the trip's two ends
 * without one; undefined when neither is known.
 */
export function distanceBox(
  mine: TripPassenger | null | undefined,
  car: DriverLocation | null | undefined,
  origin: TripPoint | null | undefined,
  destination: TripPoint | null | undefined,
): number | undefined {
  if (mine) {
    const pickUp = tripPointLatLng(mine.origin);
    return car && pickUp
      ? calculateDistance({ coords: car.coords }, { coords: pickUp })
      : undefined;
  }
  const from = tripPointLatLng(origin ?? undefined);
  const to = tripPointLatLng(destination ?? undefined);
  return from && to ? calculateDistance({ coords: from }, { coords: to }) : undefined;
}

/** The cancel sheet warns that the payment goes to the driver. */
export function cancelCostsPayment(item: Trip, mine: TripPassenger | null | undefined): boolean {
  return cancelWarningShown(item, mine);
}

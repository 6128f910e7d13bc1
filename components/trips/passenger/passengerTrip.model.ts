// The passenger's trip screen's rules: how it opens, what it draws over the map for a given trip
// and booking, how a received car position is read, and what the seat order is handed.
import type {
  DriverLocation,
  LatLng,
  RouteAlternative,
  Trip,
  TripPassenger,
  TripPoint,
} from '@/api/records/trips';
import { checkedPoint } from '@/utils/finite';
import { calculateDistance } from '@/utils/geo';
import { isActiveBooking, isMember, speedKmh, tripPointLatLng, withDates } from '../trips.model';
import type { ZoneRow } from '../trips.api';

export type PassengerTripParams = { id?: number; item?: Trip; type?: string };

/** How the screen was opened: with the caller's record, or with an id to load. */
export type PassengerWayIn =
  { kind: 'item'; trip: Trip } | { kind: 'load'; id: number } | { kind: 'none' };

export function passengerWayIn(params: PassengerTripParams): PassengerWayIn {
  const { item, type } = params;
  if (item && type === 'load') {
    const id = Number(item.id);
    if (Number.isInteger(id) && id > 0) return { kind: 'item', trip: withDates({ ...item, id }) };
    return { kind: 'none' };
  }
  if (params.id !== undefined) return { kind: 'load', id: params.id };
  return { kind: 'none' };
}

export type OverlayInput = {
  trip: Trip;
  own: TripPassenger | null | undefined;
  car: DriverLocation | undefined;
  route: RouteAlternative | undefined;
  userId: number | undefined;
};

export type PassengerOverlays = {
  live: boolean;
  endBadge: boolean;
  speedBox: boolean;
  /** Km from the car to the own pick-up, while the booking waits for the car. */
  distance?: number;
  codeBox: boolean;
  routeInfo: boolean;
  /** The pick-up circle and the own pick-up and drop-off markers. */
  ownMarks: boolean;
};

/** Which badges and boxes the map shows for the trip, the own booking and the car. */
export function overlaysOf({ trip, own, car, route, userId }: OverlayInput): PassengerOverlays {
  const started = Boolean(trip.is_started);
  const complete = Boolean(trip.is_complete);
  const running = started && !complete;
  const speedBox = running && isMember(trip, userId);
  const pickUp = tripPointLatLng(own?.origin);
  const distance =
    speedBox && own?.status === 'waiting' && car && pickUp
      ? calculateDistance({ coords: car.coords }, { coords: pickUp })
      : undefined;
  return {
    live: running && isActiveBooking(own),
    endBadge: started && complete,
    speedBox,
    distance,
    codeBox: Boolean(own),
    routeInfo: !started && Boolean(route),
    ownMarks: Boolean(own),
  };
}

export type CarReading = { car: DriverLocation; speed: number; heading: number };

/**
 * A received car position as the screen takes it (numbers or their text); one without a finite
 * latitude and longitude on the globe (or with 0) is none, and the first such is logged.
 */
export function readCarPosition(location: Partial<DriverLocation> | null | undefined) {
  const point = checkedPoint(location?.coords, 'car position');
  // 0 counts as missing: a device without a fix reports 0, 0.
  if (!point || !point.latitude || !point.longitude) return undefined;
  const coords = { ...location?.coords, ...point };
  const heading = Number(coords.heading);
  return {
    car: { ...location, coords } as DriverLocation,
    speed: speedKmh({ coords }),
    heading: Number.isFinite(heading) ? heading : 0,
  } satisfies CarReading;
}

export type SeatOrderInput = {
  trip: Trip;
  zoneRows: readonly ZoneRow[];
  zones: readonly LatLng[][];
  origin?: TripPoint;
  destination?: TripPoint;
  route?: RouteAlternative;
};

/** The seat order's six parameters, each the JSON text of a piece of the screen's state. */
export function seatOrderParams(input: SeatOrderInput): Record<string, string> {
  const { trip, origin, destination } = input;
  return {
    itm: JSON.stringify({ ...trip, origin, destination }),
    zons: JSON.stringify(input.zoneRows),
    serviceZons: JSON.stringify(input.zones),
    orig: JSON.stringify(origin ?? null),
    dest: JSON.stringify(destination ?? null),
    rts: JSON.stringify(input.route ?? null),
  };
}

/** The pick-up radius of the policy in metres; 100 when the policy holds no number. */
export function pickUpRadius(lowDistance: unknown): number {
  const metres = Number.parseFloat(String(lowDistance));
  return Number.isFinite(metres) ? metres : 100;
}

export type CheckInVerdict =
  { kind: 'send'; distance: number } | { kind: 'far'; distance: number } | { kind: 'none' };

/**
 * Whether a fix is close enough to the own pick-up for a check-in: the distance, floored to
 * 0.01 km, against the policy's radius in metres.
 */
export function checkInVerdict(
  fix: LatLng,
  own: Pick<TripPassenger, 'origin'> | null | undefined,
  lowDistance: unknown,
): CheckInVerdict {
  const pickUp = tripPointLatLng(own?.origin);
  if (!own || !pickUp) return { kind: 'none' };
  const distance = calculateDistance({ coords: fix }, { coords: pickUp });
  const limit = Number.parseFloat(String(lowDistance)) / 1000;
  return distance > limit ? { kind: 'far', distance } : { kind: 'send', distance };
}

/** Whether the own booking calls for the waiting dialog by itself. */
export function opensWaiting(own: TripPassenger | null | undefined): boolean {
  if (own?.status !== 'driver_waiting') return false;
  const till = Number(own.till ?? 0);
  const due = Number(own.due ?? 0);
  return (till > 0 && own.catch_date !== null) || due > 0;
}

/** The room is joined by a member whose own booking is active. */
export function joinsRoom(
  trip: Trip | undefined,
  own: TripPassenger | null | undefined,
  userId: number | undefined,
): boolean {
  return Boolean(trip) && isMember(trip!, userId) && isActiveBooking(own);
}

// The payload of every event the app sends on a trip socket, fields in the order they are built.
import type { DriverCoords, DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import type {
  BookingDistance,
  CancelTripPayload,
  CheckinPassengerPayload,
  DestinationReachedPayload,
  DlocUpdatePayload,
  JoinDriverPayload,
  JoinPassengerPayload,
  PassengerBoardingPayload,
  PsReachedPayload,
  ReachedPsPayload,
  StartTripPayload,
} from '@/api/records/tripEvents';

/** A trip's room on the event server. */
export function roomOf(tripId: number | string): string {
  // Every payload built below takes its `room` from here, so joins and later sends for one trip
  // name the same room: 14 and '14' both give `trip-14`.
  return `trip-${tripId}`;
}

export const AUTO_CANCEL_REASON = 'Auto cancel';

export function joinPassenger(
  tripId: number,
  device?: Record<string, unknown>,
): JoinPassengerPayload {
  // With no device the key is left out altogether, not set to undefined.
  return device === undefined ? { room: roomOf(tripId) } : { room: roomOf(tripId), device };
}

/** Without `coords` (no position known yet) the join leaves `location` out. */
export function joinDriver(
  trip: Pick<Trip, 'id' | 'is_started' | 'is_complete'>,
  coords: DriverCoords | undefined,
): JoinDriverPayload {
  return {
    room: roomOf(trip.id),
    ...(coords ? { location: { coords } } : {}),
    is_started: trip.is_started,
    is_complete: trip.is_complete,
  };
}

/**
 * `passengers` is null when the trip had no bookings, and left out when the arrival estimates
 * could not be worked out (undefined).
 */
export function startTrip(
  tripId: number,
  coords: DriverCoords | undefined,
  passengers: TripPassenger[] | null | undefined,
): StartTripPayload {
  const payload: StartTripPayload = {
    room: roomOf(tripId),
    ...(coords ? { location: { coords } } : {}),
  };
  // Undefined adds no `passengers` key, an empty list becomes null, and a filled list goes in as
  // the caller's own array, not a copy.
  if (passengers !== undefined) {
    payload.passengers = passengers !== null && passengers.length === 0 ? null : passengers;
  }
  return payload;
}

export function cancelTrip(tripId: number, reason: string): CancelTripPayload {
  return { room: roomOf(tripId), reason, star: 0 };
}

/**
 * Unlike `cancelTrip`, this payload carries no `star` field.
 */
export function autoCancelTrip(tripId: number): CancelTripPayload {
  return { room: roomOf(tripId), reason: AUTO_CANCEL_REASON };
}

/**
 * `uid` is the booking's `user_id`, not its `id`; a trip without a driver gives an undefined
 * `license_plate`.
 */
export function reachedPassenger(
  trip: Pick<Trip, 'id' | 'driver'>,
  ps: TripPassenger,
): ReachedPsPayload {
  return {
    room: roomOf(trip.id),
    uid: ps.user_id,
    license_plate: trip.driver?.license_plate,
    ps,
  };
}

export function passengerBoarding(
  tripId: number,
  booking: TripPassenger,
  now: Date = new Date(),
): PassengerBoardingPayload {
  // The spread comes first so that the new status and time replace the booking's own; the booking
  // passed in stays unchanged. `toISOString` writes UTC and throws on an invalid date.
  return {
    room: roomOf(tripId),
    passenger: { ...booking, status: 'joined', arrived_date: now.toISOString() },
  };
}

export function checkinPassenger(
  tripId: number,
  own: TripPassenger,
  answer: Partial<TripPassenger> | null | undefined,
): CheckinPassengerPayload {
  // Fields of the answer win over those of `own`, even one present as undefined; a null or
  // undefined answer sends `own` as it stands.
  return { room: roomOf(tripId), passenger: { ...own, ...(answer ?? {}) } };
}

export function dlocUpdate(
  tripId: number,
  position: DriverLocation,
  passengers?: BookingDistance[],
): DlocUpdatePayload {
  const payload: DlocUpdatePayload = { id: tripId, room: roomOf(tripId), position };
  // An empty list is sent as an empty list here, where `startTrip` would turn it into null.
  if (passengers !== undefined) payload.passengers = passengers;
  return payload;
}

export function destinationReached(tripId: number): DestinationReachedPayload {
  return { id: tripId, room: roomOf(tripId) };
}

export function passengerReached(tripId: number, userId: number): PsReachedPayload {
  return { room: roomOf(tripId), user: { id: userId } };
}

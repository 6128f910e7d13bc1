// One fix of the driver's background loop: whether the car moved, whether it has arrived, and what
// the loop then sends, shows and keeps. Pure: the loop applies the effects.
import type { DriverLocation, TripPassenger, TripPoint } from '@/api/records/trips';
import type { DestinationReachedPayload, DlocUpdatePayload } from '@/api/records/tripEvents';
import { calculateDistance, type Positioned } from '@/utils/geo';
import { destinationReached, dlocUpdate } from '../tripEvents';

/** Within this many km of the destination the car has arrived. */
export const ARRIVAL_RADIUS_KM = 0.1;
/** A fix this many km or more from the previous one is a movement. */
export const MOVEMENT_KM = 0.01;

export type LoopState = {
  /** The kept fixes, oldest first. */
  track: DriverLocation[];
  previous: DriverLocation | null;
  remaining: number | null;
  arrived: boolean;
  /** The loop's own copy of the bookings; only `fs_distance` changes. */
  passengers: TripPassenger[];
};

export type LoopTrip = { id: number; destination: TripPoint };

export type LoopEffect =
  | { kind: 'send'; event: 'dloc_update'; payload: DlocUpdatePayload }
  | { kind: 'send'; event: 'destination_reached'; payload: DestinationReachedPayload }
  | { kind: 'notify'; text: string }
  | { kind: 'write-directions'; track: DriverLocation[] }
  | { kind: 'arrived' };

export function startLoopState(passengers: readonly TripPassenger[] | null | undefined): LoopState {
  return {
    track: [],
    previous: null,
    remaining: null,
    arrived: false,
    passengers: Array.isArray(passengers) ? passengers.map((entry) => ({ ...entry })) : [],
  };
}

const pointOf = (point: TripPoint): Positioned => ({
  coords: { latitude: point.geometry.location.lat, longitude: point.geometry.location.lng },
});

/** Shortest decimal form, without float noise or trailing zeros (3.40 → "3.4"). */
export function shortNumber(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The speed the device reports in m/s, as km per hour; a missing speed counts as 0. */
export function speedKmh(fix: DriverLocation): number {
  const speed = fix.coords.speed;
  return typeof speed === 'number' && speed > 0 ? Math.round(speed * 3.6 * 10) / 10 : 0;
}

export function movingText(remaining: number, fix: DriverLocation): string {
  return (
    `Машин явж байна. Очих цэгтээ хүрэхэд ${shortNumber(remaining)} км зайтай байна. ` +
    `Машины дундаж хурд ${shortNumber(speedKmh(fix))} kmph`
  );
}

export function arrivedText(destination: TripPoint): string {
  return `Машин эцсийн цэг болох ${destination.name} дээр ирсэн байна.`;
}

/** Handles one fix at `now`. Every fix within the arrival radius arrives, moving or not. */
export function checkMovement(
  state: LoopState,
  received: DriverLocation,
  trip: LoopTrip,
  now: Date,
): { state: LoopState; effects: LoopEffect[] } {
  const fix: DriverLocation = { ...received, date: now.toISOString() };
  const remaining = calculateDistance(fix, pointOf(trip.destination));
  const base = { ...state, previous: fix, remaining };

  if (remaining <= ARRIVAL_RADIUS_KM) {
    const track = [...state.track, fix];
    return {
      state: { ...base, track, arrived: true },
      effects: [
        { kind: 'send', event: 'destination_reached', payload: destinationReached(trip.id) },
        { kind: 'write-directions', track },
        { kind: 'notify', text: arrivedText(trip.destination) },
        ...(state.arrived ? [] : [{ kind: 'arrived' } as const]),
      ],
    };
  }

  if (!state.previous || state.arrived) {
    return {
      state: { ...base, track: [...state.track, fix] },
      effects: [{ kind: 'send', event: 'dloc_update', payload: dlocUpdate(trip.id, fix) }],
    };
  }

  const moved = calculateDistance(state.previous, fix);
  if (moved < MOVEMENT_KM) return { state: base, effects: [] };

  const passengers = state.passengers.map((booking) =>
    booking.origin
      ? { ...booking, fs_distance: calculateDistance(fix, pointOf(booking.origin)) }
      : booking,
  );
  const distances = passengers.map(({ id, fs_distance }) => ({ id, fs_distance }));
  return {
    state: { ...base, passengers, track: [...state.track, fix] },
    effects: [
      { kind: 'notify', text: movingText(remaining, fix) },
      {
        kind: 'send',
        event: 'dloc_update',
        payload: dlocUpdate(trip.id, { ...fix, remaining }, distances),
      },
    ],
  };
}

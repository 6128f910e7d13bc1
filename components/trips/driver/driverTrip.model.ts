// The driver's trip screen's rules: how it opens, which booking it selects, what it shows of the
// car, which join it sends and which device copies it restores.
import type {
  DriverCoords,
  DriverLocation,
  RouteAlternative,
  StoredTrip,
  Trip,
  TripPassenger,
  TripPoint,
} from '@/api/records/trips';
import { speedKmh, tripState, withDates, type HeldPosition } from '../trips.model';
import { joinDriver, joinPassenger } from '../tripEvents';

/** How the screen was opened. */
export type WayIn =
  | { kind: 'load'; id: number }
  | {
      kind: 'storage';
      trip: Trip;
      routes?: RouteAlternative;
      origin?: TripPoint;
      destination?: TripPoint;
    }
  | { kind: 'none' };

export type DriverTripParams = {
  id?: number;
  item?: Trip;
  type?: string;
  routes?: RouteAlternative;
  origin?: TripPoint;
  destination?: TripPoint;
};

/** `item` with `type` wins over `id`: "load" loads the item's id, "storage" takes it as it is. */
export function wayIn(params: DriverTripParams): WayIn {
  const { item, type } = params;
  if (item && type === 'storage') {
    return {
      kind: 'storage',
      trip: withDates(item),
      routes: params.routes,
      origin: params.origin,
      destination: params.destination,
    };
  }
  if (item && type) {
    const id = Number(item.id);
    return Number.isInteger(id) && id > 0 ? { kind: 'load', id } : { kind: 'none' };
  }
  if (params.id !== undefined) return { kind: 'load', id: params.id };
  return { kind: 'none' };
}

/** The first booking waiting for the car becomes the selection; without one it stays. */
export function findCatchUser(
  list: readonly TripPassenger[],
  selected: TripPassenger | undefined,
): TripPassenger | undefined {
  return (
    list.find((entry) => entry.status === 'waiting' || entry.status === 'driver_waiting') ??
    selected
  );
}

export type CarView = {
  car?: DriverLocation;
  speed: number;
  heading: number;
  remaining?: number;
};

/** What the screen shows of a received car position. */
export function carView(location: DriverLocation): CarView {
  const heading = Number(location.coords?.heading);
  return {
    car: location,
    speed: speedKmh(location),
    heading: Number.isFinite(heading) ? heading : 0,
    remaining: typeof location.remaining === 'number' ? location.remaining : undefined,
  };
}

/**
 * The bookings after a position update: only each booking's distance is taken, by `id`; a booking
 * the update leaves out stays, an unknown id is ignored. Statuses come from the backend's records.
 */
export function mergeDistances(
  held: readonly TripPassenger[],
  received: readonly { id?: unknown; fs_distance?: unknown }[] | null | undefined,
): TripPassenger[] {
  if (!Array.isArray(received) || received.length === 0) return held as TripPassenger[];
  const distances = new Map<unknown, TripPassenger['fs_distance']>();
  for (const entry of received) {
    if (typeof entry?.fs_distance === 'number' || typeof entry?.fs_distance === 'string') {
      distances.set(entry.id, entry.fs_distance);
    }
  }
  return held.map((booking) =>
    distances.has(booking.id) ? { ...booking, fs_distance: distances.get(booking.id) } : booking,
  );
}

/** The held position as a car position (for the start and the join). */
export function positionAsLocation(position: HeldPosition): DriverLocation {
  return { coords: { ...position } as DriverCoords };
}

export type JoinChoice =
  | { event: 'join_passenger'; payload: ReturnType<typeof joinPassenger> }
  | { event: 'join_driver'; payload: ReturnType<typeof joinDriver> }
  | null;

/**
 * The join the screen sends for its trip once the trip and its origin are known. The room does
 * not wait for a position fix (location denied, no service zone): a running trip's join then
 * carries no position, and the fix, when it comes, is sent with the next join.
 */
export function joinFor(
  trip: Trip | undefined,
  origin: TripPoint | undefined,
  position: HeldPosition | undefined,
): JoinChoice {
  if (!trip || !origin) return null;
  if (!trip.is_started) return { event: 'join_passenger', payload: joinPassenger(trip.id) };
  if (trip.is_complete) return null;
  return {
    event: 'join_driver',
    payload: joinDriver(trip, position ? ({ ...position } as DriverCoords) : undefined),
  };
}

export type RegionMove = 'follow-car' | 'fit' | 'none';

/** What `updateRegion` does with the camera. */
export function regionMove(
  trip: Pick<Trip, 'is_started' | 'is_complete'> | undefined,
  car: DriverLocation | undefined,
  tracking: boolean,
): RegionMove {
  if (!trip) return 'none';
  if (trip.is_started && !trip.is_complete) return car && tracking ? 'follow-car' : 'none';
  return 'fit';
}

export type CopyWrite = { key: 'trip' | 'origin' | 'destination' | 'routes'; value: unknown };

/**
 * The copies the screen writes for a started, unfinished trip when "trip" holds nothing: the trip
 * with `fork_routes` and `type`, and its three geometry parts under their own keys.
 */
export function restoreCopies(
  trip: Trip | undefined,
  origin: TripPoint | undefined,
  destination: TripPoint | undefined,
  route: RouteAlternative | undefined,
  tripHeld: boolean,
): CopyWrite[] {
  if (!trip || !origin || !destination || !route || tripHeld) return [];
  if (tripState(trip) !== 'running') return [];
  const stored: StoredTrip = { ...trip, fork_routes: [], type: 'driver' };
  return [
    { key: 'trip', value: stored },
    { key: 'origin', value: origin },
    { key: 'destination', value: destination },
    { key: 'routes', value: route },
  ];
}

export const BOARDED_TEXT = ' зорчигч амжилттай суулаа.';

// Published car-sharing trips with their geometry and bookings, as the backend holds them. A trip's
// `till`, `uids`, `passengers` and `available_seats` follow from its start and its bookings, so
// they are worked out whenever a record is sent (`tripView`).
import type {
  DriverCar,
  RouteAlternative,
  Trip,
  TripData,
  TripPassenger,
  TripPoint,
} from '../../api/records/trips';
import { SECOND_DRIVER_ID, seedOpenTrips } from '../openTripsSeed';
import { SEED_DRIVER_ID, dateText, seedCars, seedTrips } from '../tripsSeed';
import { publishedTrip } from '../tripRecords';
import { ubMoment } from '../ubTime';

/** One trip: its driver's user id, the record as held, its route data and its seat count. */
export type TripEntry = {
  driverId: number;
  record: Trip;
  data: TripData;
  /** Seats the driver published. */
  seats: number;
  /** The departure in epoch milliseconds (`start_date` as a moment). */
  startAt: number;
  /** The track the driver's end sent, as its text. */
  drivenRoute?: string | null;
  /** Why the trip was cancelled. */
  cancelReason?: string;
};

export type TripsState = {
  trips: TripEntry[];
  bookings: TripPassenger[];
  /** The drivers' cars by user id. */
  cars: Record<number, DriverCar>;
  /** The car picture set ("yellow", "gray", "blue", "black", "moped") by driver. */
  carMarkers: Record<number, string>;
  nextTripId: number;
  nextBookingId: number;
  /** Reports of drivers as the riders sent them. */
  reports: Record<string, unknown>[];
};

export function initial(now: number = Date.now()): TripsState {
  const seeded = seedTrips(now);
  const { bookings } = seeded;
  const trips = [...seeded.trips, ...seedOpenTrips(now)];
  return {
    trips,
    bookings,
    cars: {
      ...seedCars(),
      [SECOND_DRIVER_ID]: { license_plate: '5678УНА', car_brand: 'Hyundai', carname: 'Sonata' },
    },
    carMarkers: { [SEED_DRIVER_ID]: 'yellow', [SECOND_DRIVER_ID]: 'gray' },
    nextTripId: Math.max(...trips.map((entry) => entry.record.id)) + 1,
    nextBookingId: Math.max(...bookings.map((entry) => entry.id)) + 1,
    reports: [],
  };
}

export function findTrip(state: TripsState, id: unknown): TripEntry | undefined {
  const wanted = Number(id);
  return state.trips.find((entry) => entry.record.id === wanted);
}

/** The trip of this id when this user drives it, else undefined. */
export function driversTrip(
  state: TripsState,
  id: unknown,
  userId: unknown,
): TripEntry | undefined {
  const entry = findTrip(state, id);
  return entry && entry.driverId === userId ? entry : undefined;
}

export function bookingsOf(state: TripsState, tripId: number): TripPassenger[] {
  return state.bookings.filter((entry) => entry.trip_id === tripId);
}

/** The user's booking on a trip that is not cancelled, if any. */
export function bookingOf(
  state: TripsState,
  tripId: number,
  userId: number,
): TripPassenger | undefined {
  return state.bookings.find(
    (entry) => entry.trip_id === tripId && entry.user_id === userId && entry.status !== 'cancelled',
  );
}

export function findBooking(state: TripsState, id: unknown): TripPassenger | undefined {
  const wanted = Number(id);
  return state.bookings.find((entry) => entry.id === wanted);
}

/** Free waiting left and waiting past it, in seconds, worked out from `catch_time` now. */
export function waitingTimes(
  booking: Pick<TripPassenger, 'catch_time'>,
  now: number = Date.now(),
): Pick<TripPassenger, 'till' | 'due'> {
  if (typeof booking.catch_time !== 'number') return {};
  return {
    till: Math.max(0, Math.floor((booking.catch_time - now) / 1000)),
    due: Math.max(0, Math.floor((now - booking.catch_time) / 1000)),
  };
}

/** A member's copy of a booking. */
export function bookingCopy(
  booking: TripPassenger,
  viewer: number,
  driverId: number,
): TripPassenger {
  const { code, pnumber, ...rest } = booking;
  const copy: TripPassenger = { ...rest, ...waitingTimes(booking) };
  if (viewer === booking.user_id && code !== undefined) copy.code = code;
  if ((viewer === booking.user_id || viewer === driverId) && pnumber !== undefined) {
    copy.pnumber = pnumber;
  }
  return copy;
}

/** The trip record as the backend sends it at `now`. */
export function tripView(state: TripsState, entry: TripEntry, now: number = Date.now()): Trip {
  const held = bookingsOf(state, entry.record.id).filter(
    (booking) => booking.status !== 'cancelled',
  );
  const booked = held.reduce((sum, booking) => sum + Number(booking.seats ?? 1), 0);
  const start = dateText(entry.startAt);
  return {
    ...entry.record,
    start_date: start,
    date_name: start.split(' '),
    till: Math.max(0, Math.round((entry.startAt - now) / 1000)),
    available_seats: Math.max(0, entry.seats - booked),
    passengers: held.map((booking) => ({
      seats: Number(booking.seats ?? 1),
      avatar: booking.avatar,
    })),
    uids: held.map((booking) => booking.user_id),
    driver: state.cars[entry.driverId] ?? {},
  };
}

/** What a registration carries into a new trip. */
export type NewTrip = {
  driverId: number;
  driver: { name?: string; avatar?: string | null; number?: string | null };
  origin: TripPoint;
  destination: TripPoint;
  routes: RouteAlternative;
  seats: number;
  price: number | string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  start_date: string;
  policy?: number;
  wcost_pm?: number;
};

const momentOf = ubMoment;

/** Publishes a trip and hands back its entry. */
export function createTrip(state: TripsState, input: NewTrip): TripEntry {
  const id = state.nextTripId;
  state.nextTripId += 1;
  const entry: TripEntry = {
    driverId: input.driverId,
    seats: input.seats,
    startAt: momentOf(input.start_date),
    data: { origin: input.origin, destination: input.destination, routes: input.routes },
    record: publishedTrip({
      id,
      price: input.price,
      policy: input.policy ?? 1,
      wcost_pm: input.wcost_pm ?? 200,
      name: input.driver.name ?? '',
      avatar: input.driver.avatar ?? null,
      pnumber: input.driver.number ?? '',
      driver_location: input.origin.name,
      destination_name: input.destination.name,
    }),
  };
  state.trips.push(entry);
  return entry;
}

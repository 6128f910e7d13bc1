// The seeded car-sharing trips of driver user 5, one per state a screen tells apart, with the
// bookings of users 1 and 3. Times are relative to the moment the state is built (a reset).
import type {
  DriverCar,
  LatLng,
  RouteAlternative,
  Trip,
  TripPassenger,
  TripPoint,
} from '../api/records/trips';
import type { TripEntry } from './state/trips';
import { freshBooking, publishedTrip } from './tripRecords';
import { ubDateText } from './ubTime';

/**
 * Builds the seeded trips and bookings from one moment, `now`, in milliseconds. `seedTrips` lists
 * only what makes each case special; `trip` and `booking` put their defaults underneath and pass
 * the result to `publishedTrip` and `freshBooking`, which fill in the rest. A booking belongs to
 * its trip through `trip_id`, taken from the same id table as the trip. The places and routes are
 * constants shared by these records, so changing one in place would show in others that use it.
 */
export const SEED_DRIVER_ID = 5;

/** The seeded trips by what they are for. */
export const SEED_TRIP_IDS = {
  /** Running, with a booking in each state the driver's rows tell apart. */
  rows: 10,
  published: 11,
  late: 12,
  expired: 13,
  running: 14,
  ended: 15,
  cancelled: 16,
  free: 17,
} as const;

/** A moment as the backend writes it, in Ulaanbaatar time. */
export const dateText = ubDateText;

/**
 * Latitude comes before longitude. Both are plain numbers, so swapping them still compiles and
 * puts the place elsewhere.
 */
export function tripPoint(name: string, lat: number, lng: number): TripPoint {
  return { name, geometry: { location: { lat, lng } } };
}

const SUKHBAATAR = tripPoint('Сүхбаатарын талбай', 47.918873, 106.917572);
const STATE_STORE = tripPoint('Улсын их дэлгүүр', 47.915286, 106.904991);
const KHAN_UUL = tripPoint('Хан-Уул дүүргийн төв', 47.895104, 106.904144);
const ZAISAN = tripPoint('Зайсан толгой', 47.871889, 106.914032);
const NARANTUUL = tripPoint('Нарантуул зах', 47.913417, 106.94787);
const BAYANZURKH = tripPoint('Баянзүрх товчоо', 47.918194, 106.97537);

/**
 * Routes name their coordinates `latitude` and `longitude`, while a trip point uses `lat` and
 * `lng`, so points can't be passed on directly.
 */
function line(points: TripPoint[]): LatLng[] {
  return points.map((point) => ({
    latitude: point.geometry.location.lat,
    longitude: point.geometry.location.lng,
  }));
}

/**
 * Distance and duration are given as texts, not worked out from the points; a changed list of
 * points needs both set again by hand.
 */
function route(points: TripPoint[], distance: string, duration: string): RouteAlternative {
  return {
    name: 'Чиглэл 1',
    color: '#3498db',
    coordinates: line(points),
    distance,
    duration,
    selected: true,
  };
}

/**
 * The route's first and last points repeat `origin` and `destination`. The two stops between them
 * are the default pick-up and drop-off in `booking`, so a default booking lies on this route.
 */
const SOUTH = {
  origin: SUKHBAATAR,
  destination: ZAISAN,
  routes: route([SUKHBAATAR, STATE_STORE, KHAN_UUL, ZAISAN], '6.1 km', '16 mins'),
};
const EAST = {
  origin: SUKHBAATAR,
  destination: BAYANZURKH,
  routes: route([SUKHBAATAR, NARANTUUL, BAYANZURKH], '4.4 km', '12 mins'),
};

/** The seeded drivers' cars, by the driver's user id. */
export function seedCars(): Record<number, DriverCar> {
  return {
    [SEED_DRIVER_ID]: {
      license_plate: '1234УБА',
      car_brand: 'Toyota',
      carname: 'Prius',
      color: 'Цагаан',
      stars: { gold: 4, gray: 1 },
    },
  };
}

/**
 * User 2 has an empty phone number. User 7 has a booking but no entry, which brings in the
 * fallback name in `booking`.
 */
const PASSENGERS: Record<number, { name: string; pnumber: string }> = {
  1: { name: 'Бат-Эрдэнэ Болд', pnumber: '99112233' },
  2: { name: 'Сараа Дорж', pnumber: '' },
  3: { name: 'Тэмүүлэн Ганбат', pnumber: '88112233' },
  4: { name: 'Номин Од', pnumber: '95112233' },
  6: { name: 'Оюун Цэцэг', pnumber: '89112233' },
};

type SeedBooking = Pick<TripPassenger, 'id' | 'trip_id' | 'user_id' | 'status'> &
  Partial<TripPassenger>;

/**
 * Each layer overrides the one before: `freshBooking`'s defaults, the passenger's name and number,
 * the values here, then `fields`. Mode and code follow from status and id, so booking 210 with
 * status `joined` gets code '4210' unless `fields` names another. By default it was created a day
 * before `now` and updated an hour before.
 */
function booking(fields: SeedBooking, now: number): TripPassenger {
  const passenger = PASSENGERS[fields.user_id] ?? {
    name: `Зорчигч ${fields.user_id}`,
    pnumber: '',
  };
  return freshBooking({
    ...passenger,
    avatar: null,
    seats: 1,
    origin: STATE_STORE,
    destination: KHAN_UUL,
    distance: 1.02,
    fs_distance: 0,
    created_at: dateText(now - 86_400_000),
    balance: 2000,
    updated_at: dateText(now - 3_600_000),
    metadata: null,
    ...fields,
  });
}

/**
 * `id` sits at the top for short calls, though it belongs to the record; `trip` moves it there.
 * Only `id` and `seats` are required.
 */
type Shape = Pick<TripEntry, 'seats'> &
  Partial<Omit<TripEntry, 'seats' | 'record'>> & { id: number; record?: Partial<Trip> };

/**
 * Without `startAt` the trip leaves two hours after `now`. `record` is merged field by field, so
 * `{ price: 0 }` changes the price and keeps the other defaults. The two place names come from
 * `SOUTH` whatever `data` holds, so a trip on another route has to override them too.
 */
function trip(shape: Shape, now: number): TripEntry {
  const { id, record, startAt = now + 2 * 3_600_000, ...rest } = shape;
  return {
    driverId: SEED_DRIVER_ID,
    data: SOUTH,
    startAt,
    ...rest,
    record: publishedTrip({
      id,
      price: 2000,
      name: 'Ганзориг Бат',
      avatar: null,
      pnumber: '91112233',
      driver_location: SOUTH.origin.name,
      destination_name: SOUTH.destination.name,
      ...record,
    }),
  };
}

/**
 * Every time is an offset from the same `now`, which keeps the records consistent with each other.
 * The ended trip started 86,400,000 ms ago and ended 84,000,000 ms ago, so it took 40 minutes.
 */
export function seedTrips(now: number): { trips: TripEntry[]; bookings: TripPassenger[] } {
  const ids = SEED_TRIP_IDS;
  const live = { mode: 'live', text: 'Явж байна' };
  // `late` and `expired` are both unstarted trips whose departure has come: the first leaves at
  // `now` and has an `end_left` five minutes ahead, the second was due ten minutes ago and has
  // none.
  const trips = [
    trip(
      {
        id: ids.rows,
        seats: 4,
        startAt: now - 1_800_000,
        record: { is_started: true, mode: live },
      },
      now,
    ),
    trip({ id: ids.published, seats: 4 }, now),
    trip(
      { id: ids.late, seats: 3, startAt: now, record: { end_left: dateText(now + 300_000) } },
      now,
    ),
    trip({ id: ids.expired, seats: 3, startAt: now - 600_000 }, now),
    trip(
      {
        id: ids.running,
        seats: 4,
        startAt: now - 900_000,
        record: { is_started: true, mode: live },
      },
      now,
    ),
    trip(
      {
        id: ids.ended,
        seats: 2,
        startAt: now - 86_400_000,
        data: EAST,
        record: {
          status: 'done',
          is_started: true,
          is_complete: true,
          end_date: dateText(now - 84_000_000),
          mode: { mode: 'done', text: 'Дууссан' },
          driver_location: EAST.origin.name,
          destination_name: EAST.destination.name,
        },
      },
      now,
    ),
    trip(
      {
        id: ids.cancelled,
        seats: 2,
        startAt: now - 7_200_000,
        record: { status: 'cancelled', mode: { mode: 'cancelled', text: 'Цуцлагдсан' } },
      },
      now,
    ),
    trip({ id: ids.free, seats: 2, record: { price: 0 } }, now),
  ];
  // The first six share trip 10, each in a different status. In booking 215, `catch_time` in
  // milliseconds and `catch_date` as text give the same moment, five minutes ago, so change them
  // together; its `arrived_date` is an ISO text in UTC, unlike the dates from `dateText`. Trip 11
  // has three of its four seats booked, as booking 202 takes two. Booking 207 names its own stops
  // because its trip runs on `EAST`, which doesn't pass the default ones.
  const bookings = [
    booking(
      {
        id: 210,
        trip_id: ids.rows,
        user_id: 1,
        status: 'joined',
        joined_at: dateText(now - 900_000),
      },
      now,
    ),
    booking(
      {
        id: 211,
        trip_id: ids.rows,
        user_id: 3,
        status: 'waiting',
        checkin_date: dateText(now - 120_000),
        fs_distance: '0.8 km',
      },
      now,
    ),
    booking({ id: 212, trip_id: ids.rows, user_id: 6, status: 'abandonned' }, now),
    booking(
      { id: 213, trip_id: ids.rows, user_id: 2, status: 'ended', star: 4, comment: 'Сайн жолооч' },
      now,
    ),
    booking({ id: 214, trip_id: ids.rows, user_id: 7, status: 'cancelled' }, now),
    // Waited on at its pick-up until its money ran out: the driver may leave it behind.
    booking(
      {
        id: 215,
        trip_id: ids.rows,
        user_id: 4,
        status: 'driver_waiting',
        balance: 0,
        arrived_date: new Date(now - 600_000).toISOString(),
        catch_time: now - 300_000,
        catch_date: dateText(now - 300_000),
        due: 300,
        metadata: { notified: true },
      },
      now,
    ),
    booking({ id: 201, trip_id: ids.published, user_id: 1, status: 'ordered' }, now),
    booking({ id: 202, trip_id: ids.published, user_id: 3, status: 'ordered', seats: 2 }, now),
    booking({ id: 203, trip_id: ids.late, user_id: 1, status: 'ordered' }, now),
    booking({ id: 204, trip_id: ids.expired, user_id: 3, status: 'ordered' }, now),
    booking(
      { id: 205, trip_id: ids.running, user_id: 1, status: 'waiting', fs_distance: '1.2 km' },
      now,
    ),
    booking(
      {
        id: 206,
        trip_id: ids.running,
        user_id: 3,
        status: 'joined',
        joined_at: dateText(now - 600_000),
      },
      now,
    ),
    booking(
      {
        id: 207,
        trip_id: ids.ended,
        user_id: 1,
        status: 'ended',
        star: 5,
        comment: 'Баярлалаа',
        origin: NARANTUUL,
        destination: BAYANZURKH,
      },
      now,
    ),
    booking({ id: 208, trip_id: ids.cancelled, user_id: 3, status: 'cancelled' }, now),
    booking({ id: 209, trip_id: ids.free, user_id: 3, status: 'ordered' }, now),
  ];
  return { trips, bookings };
}

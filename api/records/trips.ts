// The records of a published car-sharing trip as the backend and its event server send them: the
// trip, a passenger's booking on it, the trip's geometry and the car's position (the trip socket's
// payloads: `./tripEvents`). Optional where the backend may leave a field out. The schemas below check what
// the app reads of an answer that decides a trip; the other fields pass unread.
import * as v from 'valibot';
import { recordOf } from '../decode';
import { finiteCoords, finiteLatLng, finiteLine } from './coordinates';

/** A point on the map in decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A named point as the backend takes it: a trip's ends, a booking's pick-up and drop-off. */
export type TripPoint = { name: string; geometry: { location: { lat: number; lng: number } } };

/** The route chosen at trip creation (one Directions alternative). */
export type RouteAlternative = {
  name?: string;
  color?: string;
  coordinates: LatLng[];
  distance?: string;
  duration?: string;
  selected?: boolean;
};

/** A status label; for a booking `mode` equals its `status`. */
export type TripMode = { mode: string; text: string };

export type TripStatus = 'active' | 'done' | 'cancelled';

/** The booking states; "abandonned" is spelt as the backend spells it. */
export type BookingStatus =
  'ordered' | 'waiting' | 'driver_waiting' | 'joined' | 'ended' | 'cancelled' | 'abandonned';

export type DriverCar = {
  license_plate?: string;
  car_brand?: string;
  carname?: string;
  color?: string;
  stars?: { gold: number; gray: number };
};

/** One scheduled trip of one driver. */
export type Trip = {
  id: number;
  /** "active", "done", "cancelled"; the passenger screen's own copy also takes "ended". */
  status: TripStatus | 'ended' | (string & {});
  mode?: TripMode;
  my_mode?: TripMode | null;
  is_started?: boolean | number;
  is_complete?: boolean | number;
  start_date?: string;
  /** Client field: `start_date` split at its blank. */
  dates?: [string, string] | string[];
  date_name?: string[];
  end_date?: string | null;
  till?: number;
  end_left?: string | null;
  price?: number | string;
  policy?: number | string;
  wcost_pm?: number;
  available_seats?: number;
  passengers?: { seats: number; avatar?: string | null }[];
  uids?: number[] | null;
  avatar?: string | null;
  name?: string;
  pnumber?: string;
  driver_location?: string;
  destination_name?: string;
  driver?: DriverCar;
  origin?: TripPoint;
  destination?: TripPoint;
  [field: string]: unknown;
};

/** One passenger's booking on one trip. */
export type TripPassenger = {
  id: number;
  user_id: number;
  trip_id?: number;
  name?: string;
  avatar?: string | null;
  pnumber?: string;
  seats?: number;
  status: BookingStatus | (string & {});
  mode?: TripMode;
  /** The boarding code; only its owner receives it. */
  code?: string;
  origin?: TripPoint;
  destination?: TripPoint;
  distance?: number;
  fs_distance?: string | number;
  estimated?: number;
  earrival?: string;
  created_at?: string;
  checkin_date?: string | null;
  arrived_date?: string | null;
  catch_time?: number | null;
  catch_date?: string | null;
  till?: number;
  due?: number;
  balance?: number;
  joined_at?: string | null;
  updated_at?: string;
  comment?: string | null;
  star?: number | null;
  metadata?: unknown;
  [field: string]: unknown;
};

/** The trip's geometry as "api/mobile/v2/trip-data/<id>" answers it. */
export type TripData = {
  origin?: TripPoint;
  destination?: TripPoint;
  routes?: RouteAlternative;
  [field: string]: unknown;
};

/** Kept in a booking's `earrival` at the start, keys in this order. */
export type ArrivalEstimate = {
  distance: string;
  duration: string;
  seconds: number;
  date: string;
  ms: number;
};

export type DriverCoords = LatLng & {
  speed?: number | null;
  heading?: number | null;
  accuracy?: number | null;
  altitude?: number | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
  pitch?: number;
  [field: string]: unknown;
};

/** A position of the car as the device's location facility gives it, with the loop's fields. */
export type DriverLocation = {
  coords: DriverCoords;
  timestamp?: number;
  /** ISO 8601 UTC text: the moment the loop began handling the fix. */
  date?: string;
  /** Km from the fix to the trip's destination, floored to 0.01. */
  remaining?: number;
  heading?: number;
  [field: string]: unknown;
};

/** The copy of a running trip kept on the device under "trip". */
export type StoredTrip = Trip & {
  origin?: TripPoint;
  destination?: TripPoint;
  routes?: RouteAlternative;
  fork_routes: never[];
  type: 'driver';
};

/** One running car of the car-sharing home's map. */
export type CarPosition = {
  id: number | string;
  driverLocation: DriverLocation;
  color?: string;
};

// Schemas of what the app reads; loose, so the other fields pass as they came.

const numberish = v.union([v.number(), v.string()]);
const flag = v.optional(v.nullable(v.union([v.boolean(), v.number()])));
/** A whole number as the backend may send it: a number, or its digits as a text (read as a number). */
const wholeNumber = v.union([
  v.number(),
  v.pipe(v.string(), v.regex(/^-?\d+$/), v.transform(Number)),
]);
/** A part the backend may leave out or send as null: null is read as left out. */
function absent<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

export const tripPointSchema = recordOf({
  name: v.string(),
  geometry: recordOf({ location: finiteLatLng('trip point') }),
});

export const routeAlternativeSchema = recordOf({
  coordinates: finiteLine('trip route'),
  distance: absent(v.string()),
});

export const tripSchema = recordOf({
  id: wholeNumber,
  status: v.string(),
  is_started: flag,
  is_complete: flag,
  start_date: absent(v.string()),
  till: absent(wholeNumber),
  end_left: v.optional(v.nullable(v.string())),
  price: v.optional(numberish),
  policy: v.optional(numberish),
  wcost_pm: v.optional(numberish),
  available_seats: absent(wholeNumber),
  uids: v.optional(v.nullable(v.array(wholeNumber))),
  origin: absent(tripPointSchema),
  destination: absent(tripPointSchema),
});

export const tripPassengerSchema = recordOf({
  id: wholeNumber,
  user_id: wholeNumber,
  status: v.string(),
  seats: absent(wholeNumber),
  code: v.optional(v.nullable(v.string())),
  origin: absent(tripPointSchema),
  destination: absent(tripPointSchema),
  catch_time: v.optional(v.nullable(wholeNumber)),
  balance: v.optional(numberish),
});

export const tripPassengerListSchema = v.array(tripPassengerSchema);

export const tripDataSchema = recordOf({
  origin: absent(tripPointSchema),
  destination: absent(tripPointSchema),
  routes: absent(routeAlternativeSchema),
});

export const driverLocationSchema = recordOf({
  coords: finiteCoords('car position'),
});

export const carPositionSchema = recordOf({
  id: v.union([v.number(), v.string()]),
  driverLocation: driverLocationSchema,
  color: v.optional(v.nullable(v.string())),
});

/** What completes a trip on the passenger's screen: its geometry and the caller's own booking. */
export type TripPassengerData = {
  origin?: TripPoint;
  destination?: TripPoint;
  routes?: RouteAlternative;
  /** The caller's own booking with its boarding code, or null. */
  ps?: TripPassenger | null;
  collateral?: unknown;
  [field: string]: unknown;
};

export const tripPassengerDataSchema = recordOf({
  origin: absent(tripPointSchema),
  destination: absent(tripPointSchema),
  routes: absent(routeAlternativeSchema),
  ps: v.optional(v.nullable(tripPassengerSchema)),
});

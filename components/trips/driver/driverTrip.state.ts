// What the driver's trip screen holds, where it starts, and the actions that change it.
import type {
  DriverLocation,
  LatLng,
  RouteAlternative,
  Trip,
  TripData,
  TripPassenger,
  TripPoint,
} from '@/api/records/trips';
import { type HeldPosition } from '../trips.model';

/**
 * `dialog` tells whether it is shown; `success` tells which outcome it shows.
 */
export type ResultDialog = { dialog: boolean; success: boolean; msg: string; type: string };

/**
 * One shared object, also used by `initialDriverTrip`, so it must be replaced and never changed in
 * place.
 */
export const CLOSED_RESULT: ResultDialog = { dialog: false, success: false, msg: '', type: '' };

/**
 * Optional fields are unknown until an action brings them. The booleans ending in `Open` each
 * drive one view and are independent: nothing in the type stops two from being true at once, so
 * the reducer has to close one when it opens another, as `notified` does.
 */
export type DriverTripState = {
  trip?: Trip;
  bookings: TripPassenger[];
  /**
   * A copy held beside `bookings`, not an index into it; a change to a booking has to reach both.
   */
  selected?: TripPassenger;
  origin?: TripPoint;
  destination?: TripPoint;
  route?: RouteAlternative;
  /** A route given by the opener: trip data never replaces it. */
  routeGiven: boolean;
  zones: LatLng[][];
  /**
   * The driver's own fix. It becomes `car` only through a `position` action with `asCar`, or at
   * the start.
   */
  position?: HeldPosition;
  car?: DriverLocation;
  /**
   * Speed, heading and `remaining` are written together with `car` by `carView`, so they describe
   * the same position.
   */
  speed: number;
  heading: number;
  remaining?: number;
  /**
   * Starts true and is cleared by the trip's answer, the trip data's answer or a stored trip,
   * whichever comes first.
   */
  loading: boolean;
  /**
   * Starts true; cleared by a null trip answer or by the map being ready, not by the trip's
   * arrival.
   */
  tripAwaited: boolean;
  mapReady: boolean;
  traffic: boolean;
  tracking: boolean;
  sheetOpen: boolean;
  free: boolean;
  /**
   * Stays true after the arrival dialog is closed, which is why `arrivalOpen` is separate.
   */
  arrived: boolean;
  arrivalOpen: boolean;
  starting: boolean;
  cancelling: boolean;
  ending: boolean;
  startConfirmOpen: boolean;
  endConfirmOpen: boolean;
  reminderShown: boolean;
  /**
   * Once true, `placingCheck` given this flag starts neither the countdown nor the reminder again.
   */
  reminderReached: boolean;
  /** Seconds left to the departure, and the text the countdown box shows. */
  countdown: number;
  countdownText: string;
  tipsOpen: boolean;
  /** The rating view of the selected booking (its dialog comes with the booking dialogs). */
  ratingOpen: boolean;
  /** The selected booking's notify and waiting dialogs. */
  notifyOpen: boolean;
  waitingOpen: boolean;
  result: ResultDialog;
  error: { dialog: boolean; msg: string };
};

/**
 * `loading`, `tripAwaited` and `tracking` are the only flags that start true.
 */
export const initialDriverTrip: DriverTripState = {
  bookings: [],
  routeGiven: false,
  zones: [],
  speed: 0,
  heading: 0,
  loading: true,
  tripAwaited: true,
  mapReady: false,
  traffic: false,
  tracking: true,
  sheetOpen: false,
  free: false,
  arrived: false,
  arrivalOpen: false,
  starting: false,
  cancelling: false,
  ending: false,
  startConfirmOpen: false,
  endConfirmOpen: false,
  reminderShown: false,
  reminderReached: false,
  countdown: 0,
  countdownText: '00:00',
  tipsOpen: false,
  ratingOpen: false,
  notifyOpen: false,
  waitingOpen: false,
  result: CLOSED_RESULT,
  error: { dialog: false, msg: '' },
};

/**
 * `type` selects the reducer's case and narrows the other fields. An optional field here means
 * "keep the held value" when it is left out.
 */
export type DriverTripAction =
  | { type: 'trip-answered'; trip: Trip | null }
  | { type: 'data-answered'; data: TripData | null }
  | { type: 'passengers-answered'; bookings: TripPassenger[] }
  | { type: 'zones-answered'; zones: LatLng[][] }
  | {
      /**
       * Carries the same parts as the 'storage' form of `WayIn`, with `type` in place of `kind`.
       */
      type: 'storage';
      trip: Trip;
      routes?: RouteAlternative;
      origin?: TripPoint;
      destination?: TripPoint;
    }
  | { type: 'position'; position: HeldPosition; asCar: boolean }
  | { type: 'car'; location: DriverLocation }
  | { type: 'distances'; passengers: { id?: unknown; fs_distance?: unknown }[] | null | undefined }
  | { type: 'boarded'; passenger: TripPassenger; name: string }
  | { type: 'reached' }
  | { type: 'map-ready' }
  | { type: 'traffic' }
  | { type: 'tracking'; on: boolean }
  | { type: 'select'; booking: TripPassenger | undefined }
  | { type: 'set-bookings'; bookings: TripPassenger[] }
  | { type: 'set-trip'; trip: Trip }
  | { type: 'result'; result: ResultDialog }
  | { type: 'error'; msg: string }
  | { type: 'close-error' }
  | { type: 'tips'; open: boolean }
  | { type: 'arrival'; open: boolean }
  | { type: 'busy'; flag: 'starting' | 'cancelling' | 'ending'; on: boolean }
  | { type: 'start-confirm'; open: boolean }
  | { type: 'end-confirm'; open: boolean }
  | { type: 'reminder'; shown: boolean; reached?: boolean }
  | { type: 'countdown'; seconds: number; text?: string }
  | { type: 'started'; bookings: TripPassenger[] | null }
  | { type: 'ended' }
  | { type: 'auto-cancelled' }
  | { type: 'sheet'; open: boolean }
  | { type: 'merge-booking'; id: number; fields: Partial<TripPassenger> }
  | { type: 'rate'; booking: TripPassenger; open: boolean }
  | { type: 'notify'; booking?: TripPassenger; open: boolean }
  | { type: 'waiting'; open: boolean }
  | { type: 'notified'; ps: TripPassenger };

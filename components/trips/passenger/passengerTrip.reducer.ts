// The passenger's trip screen's held state, changed only by answers, socket events and the
// passenger's own taps, in arrival order. Every new trip record passes `withTrip`: it carries the
// trip's ends, decides whether the trip is free and turns tracking on again once the trip runs.
import type {
  DriverLocation,
  LatLng,
  RouteAlternative,
  Trip,
  TripPassenger,
  TripPassengerData,
  TripPoint,
} from '@/api/records/trips';
import { isFreeTrip, mergeRecord, type HeldPosition } from '../trips.model';
import type { ZoneRow } from '../trips.api';
import { readCarPosition } from './passengerTrip.model';

export type Notice = { shown: boolean; text: string };
/**
 * useEndPassengerTrip sends a cancel only for 'cancel'; '' and 'normal' both take the end path.
 */
export type EndType = '' | 'normal' | 'cancel';

export type PassengerTripState = {
  trip?: Trip;
  /**
   * Stays null until a data answer or an arrival event brings a booking; `merge-own` does not
   * create one.
   */
  own: TripPassenger | null;
  /**
   * The ends are held apart from the trip because they come with the data answer; withTrip copies
   * them onto each trip record that follows.
   */
  origin?: TripPoint;
  destination?: TripPoint;
  route?: RouteAlternative;
  collateral?: unknown;
  zoneRows: ZoneRow[];
  zones: LatLng[][];
  position?: HeldPosition;
  car?: DriverLocation;
  heading: number;
  speed: number;
  /**
   * Starts true and is ended by a trip record, a data answer or a failed load; no action sets it
   * back to true.
   */
  loading: boolean;
  mapReady: boolean;
  tracking: boolean;
  traffic: boolean;
  waitOpen: boolean;
  online: boolean;
  free: boolean;
  driverPictureFailed: boolean;
  sheetOpen: boolean;
  reportOpen: boolean;
  result: Notice;
  notice: Notice;
  tipsOpen: boolean;
  endType: EndType;
};

const CLOSED: Notice = { shown: false, text: '' };

export const initialPassengerTrip: PassengerTripState = {
  own: null,
  zoneRows: [],
  zones: [],
  heading: 0,
  speed: 0,
  loading: true,
  mapReady: false,
  tracking: true,
  traffic: false,
  waitOpen: false,
  online: false,
  free: false,
  driverPictureFailed: false,
  sheetOpen: false,
  reportOpen: false,
  result: CLOSED,
  notice: CLOSED,
  tipsOpen: false,
  endType: '',
};

export type PassengerTripAction =
  | { type: 'item'; trip: Trip }
  | { type: 'trip-answered'; trip: Trip | null }
  | { type: 'load-failed' }
  | { type: 'data-answered'; data: TripPassengerData | null }
  | { type: 'zones-answered'; rows: ZoneRow[]; zones: LatLng[][] }
  | { type: 'position'; position: HeldPosition }
  | { type: 'sheet'; open: boolean }
  | { type: 'map-ready' }
  /** The trip read again while the screen is open: what the screen saw of its progress stays. */
  | { type: 'trip-reread'; trip: Trip }
  | { type: 'car'; location: Partial<DriverLocation> | null | undefined }
  | { type: 'tracking'; on: boolean }
  | { type: 'traffic'; on: boolean }
  | { type: 'wait'; open: boolean }
  | { type: 'online'; on: boolean }
  | { type: 'result'; text: string }
  | { type: 'close-result' }
  | { type: 'notice'; text: string }
  | { type: 'close-notice' }
  | { type: 'tips'; open: boolean }
  | { type: 'report'; open: boolean }
  | { type: 'end-type'; endType: EndType }
  | { type: 'driver-picture-failed' }
  | { type: 'set-trip'; trip: Trip }
  | { type: 'merge-trip'; fields: Partial<Trip> }
  | { type: 'set-own'; own: TripPassenger | null }
  | { type: 'merge-own'; fields: Partial<TripPassenger> };

/** The state after the trip record became `trip`. */
function withTrip(state: PassengerTripState, trip: Trip): PassengerTripState {
  // The held ends win over the trip's own, because a record loaded or merged later may come
  // without them or with different ones. Where no end is held, the record's own stays.
  const merged: Trip = {
    ...trip,
    ...(state.origin ? { origin: state.origin } : {}),
    ...(state.destination ? { destination: state.destination } : {}),
  };
  // `free` is worked out from the merged trip, not the raw one. A started trip forces tracking on
  // even if the passenger had turned it off, so that choice lasts only until the next trip record
  // passes here; a trip not yet started leaves it alone.
  return {
    ...state,
    trip: merged,
    free: isFreeTrip(merged),
    tracking: merged.is_started ? true : state.tracking,
    loading: false,
  };
}

/**
 * Returning the same `state` object for an action that changes nothing lets React skip the render.
 * There is no default branch, so an action type without its case would return undefined.
 */
export function passengerTripReducer(
  state: PassengerTripState,
  action: PassengerTripAction,
): PassengerTripState {
  switch (action.type) {
    case 'item':
      return withTrip(state, action.trip);
    case 'trip-answered':
      if (!action.trip) return state;
      return { ...withTrip(state, action.trip), sheetOpen: true };
    case 'load-failed':
      return { ...state, loading: false };
    case 'data-answered': {
      const { data } = action;
      if (!data) return { ...state, loading: false };
      // The new ends must be in `next` before withTrip runs, since it reads them from the state it
      // is given. If the data comes before the trip, they wait here and the later `trip-answered`
      // picks them up, so the two loads may answer in either order. An answer without `ps` clears
      // the booking.
      const next: PassengerTripState = {
        ...state,
        origin: data.origin,
        destination: data.destination,
        route: data.routes,
        own: data.ps ?? null,
        collateral: data.collateral,
        sheetOpen: true,
        loading: false,
      };
      return next.trip ? withTrip(next, next.trip) : next;
    }
    case 'zones-answered':
      return { ...state, zoneRows: action.rows, zones: action.zones };
    case 'position':
      return { ...state, position: action.position };
    case 'sheet':
      return { ...state, sheetOpen: action.open };
    case 'map-ready':
      return { ...state, mapReady: true };
    case 'car': {
      const reading = readCarPosition(action.location);
      // The reading's keys are the state's own `car`, `speed` and `heading`, so the three change
      // together; an unusable position leaves the last car in place.
      return reading ? { ...state, ...reading } : state;
    }
    case 'tracking':
      return { ...state, tracking: action.on };
    case 'traffic':
      return { ...state, traffic: action.on };
    case 'wait':
      return { ...state, waitOpen: action.open };
    case 'online':
      return { ...state, online: action.on };
    case 'result':
      return { ...state, result: { shown: true, text: action.text } };
    case 'close-result':
      return { ...state, result: CLOSED };
    case 'notice':
      return { ...state, notice: { shown: true, text: action.text } };
    case 'close-notice':
      return { ...state, notice: CLOSED };
    case 'tips':
      return { ...state, tipsOpen: action.open };
    case 'report':
      return { ...state, reportOpen: action.open };
    case 'end-type':
      return { ...state, endType: action.endType };
    case 'driver-picture-failed':
      return { ...state, driverPictureFailed: true };
    case 'set-trip':
      return withTrip(state, action.trip);
    case 'trip-reread': {
      // With `is_started` 1 and `is_complete` 0 held, an answer of 0 and 1 gives 1 and 1. A held
      // cancellation also beats the answer's status, and held `uids` fill in when the answer has
      // none.
      const held = state.trip;
      // The screen never moves a trip back: a start or an arrival it saw stays.
      const trip = {
        ...action.trip,
        is_started: action.trip.is_started || held?.is_started,
        is_complete: action.trip.is_complete || held?.is_complete,
        ...(held?.status === 'cancelled' ? { status: 'cancelled' } : {}),
        ...(held?.uids && !action.trip.uids ? { uids: held.uids } : {}),
      };
      return withTrip(state, trip);
    }
    case 'merge-trip':
      // Without a trip the fields are dropped, since a partial record cannot stand in for a whole
      // one. Unlike a reread, a merge may set progress back, as the `start_trip` listener does
      // with `is_complete: false`.
      return state.trip ? withTrip(state, mergeRecord(state.trip, action.fields)) : state;
    case 'set-own':
      return { ...state, own: action.own };
    case 'merge-own':
      return state.own ? { ...state, own: mergeRecord(state.own, action.fields) } : state;
  }
}

// The driver's trip screen's held state, changed only by answers, socket events and the driver's
// own taps, in arrival order.
import type { DriverLocation, Trip } from '@/api/records/trips';
import { isFreeTrip, updateById, withDates } from '../trips.model';
import { BOARDED_TEXT, carView, findCatchUser, mergeDistances } from './driverTrip.model';
import type { DriverTripAction, DriverTripState } from './driverTrip.state';
import { autoCancelledTrip, endedTrip } from './tripStatusChange';

/**
 * Shared by the answered, stored and set trips, so the dated trip, the opened sheet and the `free`
 * flag change together. `free` is worked out here only; the start, end and automatic cancel write
 * `trip` directly and leave it as it was.
 */
function takeTrip(state: DriverTripState, trip: Trip): DriverTripState {
  return { ...state, trip: withDates(trip), sheetOpen: true, free: isFreeTrip(trip) };
}

/**
 * Each case copies the state and never mutates it. Without a held trip, `started`, `ended` and
 * `auto-cancelled` return the very same object, so React sees no change. There is no default
 * branch: an action added to the union needs its own case here.
 */
export function driverTripReducer(
  state: DriverTripState,
  action: DriverTripAction,
): DriverTripState {
  switch (action.type) {
    // A null answer keeps whatever trip is held and stops both waits. A real trip ends only
    // `loading`; `tripAwaited` then stays set until `map-ready`.
    case 'trip-answered':
      return action.trip
        ? { ...takeTrip(state, action.trip), loading: false }
        : { ...state, loading: false, tripAwaited: false };
    case 'data-answered': {
      if (!action.data) return { ...state, loading: false };
      // Both ends are overwritten, even by undefined, while the route yields to one the opener
      // gave.
      const { origin, destination, routes } = action.data;
      return {
        ...state,
        loading: false,
        origin,
        destination,
        route: state.routeGiven ? state.route : routes,
        sheetOpen: true,
      };
    }
    case 'passengers-answered':
      return {
        ...state,
        bookings: action.bookings,
        selected:
          action.bookings.length > 0
            ? findCatchUser(action.bookings, state.selected)
            : state.selected,
      };
    case 'zones-answered':
      return { ...state, zones: action.zones };
    // Parts the opener left out fall back to the held ones. `routeGiven` turns true only when a
    // route came along, which is what makes a later `data-answered` keep it.
    case 'storage':
      return {
        ...takeTrip(state, action.trip),
        loading: false,
        origin: action.origin ?? state.origin,
        destination: action.destination ?? state.destination,
        route: action.routes ?? state.route,
        routeGiven: action.routes !== undefined,
      };
    // The fix is always held, but it moves the car only with `asCar`. Since `carView` then gets
    // nothing but coordinates, it also resets `remaining` to undefined.
    case 'position':
      return {
        ...state,
        position: action.position,
        ...(action.asCar ? carView({ coords: { ...action.position } } as DriverLocation) : {}),
      };
    case 'car':
      return { ...state, ...carView(action.location) };
    case 'distances':
      return { ...state, bookings: mergeDistances(state.bookings, action.passengers) };
    // `BOARDED_TEXT` starts with its own space, so the name is joined directly: "Бат" gives "Бат
    // зорчигч амжилттай суулаа."
    case 'boarded':
      return {
        ...state,
        selected: action.passenger,
        bookings: updateById(state.bookings, action.passenger),
        result: { dialog: true, success: true, type: '', msg: `${action.name}${BOARDED_TEXT}` },
      };
    // `arrived` is never set back; the `arrival` action closes only the dialog.
    case 'reached':
      return { ...state, arrived: true, arrivalOpen: true };
    case 'map-ready':
      return { ...state, mapReady: true, tripAwaited: false };
    case 'traffic':
      return { ...state, traffic: !state.traffic };
    case 'tracking':
      return { ...state, tracking: action.on };
    case 'select':
      return { ...state, selected: action.booking };
    case 'set-bookings':
      return { ...state, bookings: action.bookings };
    case 'set-trip':
      return takeTrip(state, action.trip);
    case 'result':
      return { ...state, result: action.result };
    case 'error':
      return { ...state, error: { dialog: true, msg: action.msg } };
    case 'close-error':
      return { ...state, error: { dialog: false, msg: '' } };
    case 'tips':
      return { ...state, tipsOpen: action.open };
    case 'arrival':
      return { ...state, arrivalOpen: action.open };
    // The flag's name is the state key, so the union in the action must match the three boolean
    // fields.
    case 'busy':
      return { ...state, [action.flag]: action.on };
    case 'start-confirm':
      return { ...state, startConfirmOpen: action.open };
    case 'end-confirm':
      return { ...state, endConfirmOpen: action.open };
    // Leaving `reached` out keeps the held value, while an explicit false resets it, because `??`
    // passes false through.
    case 'reminder':
      return {
        ...state,
        reminderShown: action.shown,
        reminderReached: action.reached ?? state.reminderReached,
      };
    case 'countdown':
      return {
        ...state,
        countdown: action.seconds,
        countdownText: action.text ?? state.countdownText,
      };
    // The held position becomes the car in the same step as `is_started`, because `regionMove`
    // answers 'none' for a running trip without a car. Null bookings keep the list.
    case 'started':
      if (!state.trip) return state;
      return {
        ...state,
        ...(state.position ? carView({ coords: { ...state.position } } as DriverLocation) : {}),
        trip: { ...state.trip, is_started: true },
        bookings: action.bookings ?? state.bookings,
      };
    case 'ended':
      if (!state.trip) return state;
      return { ...state, trip: endedTrip(state.trip) };
    case 'auto-cancelled':
      if (!state.trip) return state;
      return {
        ...state,
        trip: autoCancelledTrip(state.trip),
        sheetOpen: true,
      };
    case 'sheet':
      return { ...state, sheetOpen: action.open };
    // The selection is an object of its own beside the list, so the fields are merged into both;
    // otherwise an open dialog would show older values than its row.
    case 'merge-booking':
      return {
        ...state,
        bookings: state.bookings.map((booking) =>
          booking.id === action.id ? { ...booking, ...action.fields } : booking,
        ),
        selected:
          state.selected?.id === action.id
            ? { ...state.selected, ...action.fields }
            : state.selected,
      };
    case 'rate':
      return { ...state, selected: action.booking, ratingOpen: action.open };
    // Unlike `rate`, the booking may be omitted, so closing the dialog keeps the selection.
    case 'notify':
      return { ...state, selected: action.booking ?? state.selected, notifyOpen: action.open };
    case 'waiting':
      return { ...state, waitingOpen: action.open };
    case 'notified':
      // The booking as the backend now holds it: over the selection, in place of its list entry.
      return {
        ...state,
        selected: state.selected ? { ...state.selected, ...action.ps } : action.ps,
        bookings: updateById(state.bookings, action.ps),
        waitingOpen: true,
        notifyOpen: false,
      };
  }
}

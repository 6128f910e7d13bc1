/*
 * Runs the seat order screen: holds its state in one reducer and turns passenger actions into
 * moves of the map, sheet and pager. Pin mode flies the camera to an end of the trip, each camera
 * rest stores the centre with a verdict on the stops, and a confirmation turns that verdict into a
 * pick-up or drop-off. Handlers read the state through a ref, since several continue after an
 * await, when the values of their own render may be out of date. Money figures are derived on each
 * render from the seat count last asked for.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { LatLng, RouteAlternative, Trip, TripPoint } from '@/api/records/trips';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { useDatabaseOpening } from '@/components/startup/LocalDatabase';
import { currentFix } from '@/platform/location';
import { carSharingTexts } from '@/strings/carSharing';
import type { MapHandle, Region } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import { nextMove, pinMove, prevMove, SHEET, type StepMove } from './orderSteps.model';
import { confirmPin, pointLatLng, restVerdict, type Stop, type TripOrder } from './seatOrder.model';
import { initialSeatOrder, seatOrderReducer, type InfoDialog } from './seatOrderState.model';
import { balancesOf, seatChoice, seatFigures } from './seats.model';
import { loadStops } from './stopsDb';
import { useCameraFlight } from './useCameraFlight';
import { useSeatOrderSend } from './useSeatOrderSend';

export const SENDING_TEXT = 'Захиалгын мэдээллийг илгээж байна. Түр хүлээнэ үү.';
/**
 * Shared by the camera animation and the flight timer, so a confirmation waits for as long as the
 * camera really moves.
 */
const FLIGHT_MS = 1000;
const FIT_PADDING = { top: 50, left: 50, right: 50, bottom: 350 };

/**
 * `orig` and `dest` place the map and are the first targets of a pin; the stops and the distance
 * to the pick-up come from the trip's own ends.
 */
export type OrderInput = {
  trip: Trip;
  route: RouteAlternative | null;
  orig: TripPoint | null;
  dest: TripPoint | null;
};

/** The seat order: stops, the pin, the pager and the send, with the map and sheet they move. */
export function usePassengerOrder({ trip, route, orig, dest }: OrderInput) {
  // The zones and stops are read once the database is open; one that failed to open is told.
  const { db } = useDatabaseOpening({ tellFailure: true });
  // A value that is not numeric becomes NaN, and no distance is <= NaN, so every confirmed pin
  // would then meet the circle message.
  const radius = Number(useAppSelector((state) => state.trip.trip_pradius));
  const user = useAppSelector((state) => state.user.user);
  const psCol = useAppSelector((state) => state.config.tpolicy.ps_col);
  const [state, dispatch] = useReducer(seatOrderReducer, undefined, initialSeatOrder);
  // A new user record (a paid top-up) works the figures out again for the chosen seats.
  const [seenUser, setSeenUser] = useState(user);
  // Recording the user first makes the next render's comparison false, which ends the re-render.
  // With 2 seats chosen and 5 refused, the figures stand at 5 until a new user record brings them
  // back to 2.
  if (user !== seenUser) {
    setSeenUser(user);
    if (state.form.seats !== 0 && state.figureSeats !== state.form.seats) {
      dispatch({ type: 'seats', n: state.form.seats, fits: true });
    }
  }
  const balances = balancesOf(user);
  const figures = seatFigures(state.figureSeats, trip, psCol, balances);
  const [stops, setStops] = useState<Stop[]>([]);
  const [startRegion, setStartRegion] = useState<Region | null>(null);
  const mapRef = useRef<MapHandle | null>(null);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const built = useRef(false);
  // The camera's flight into pin mode; a confirmation meanwhile waits for where it comes to rest.
  const flight = useCameraFlight();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // The stops are worked out once, when the local table can be read.
  useEffect(() => {
    // The flag keeps a later change of trip, route or radius from reading the table again. A null
    // route still leaves the trip's two ends as stops.
    if (!db || built.current) return;
    built.current = true;
    void loadStops(db, trip, route?.coordinates ?? [], radius).then(setStops);
  }, [db, trip, route, radius]);

  useEffect(() => {
    sheetRef.current?.show(SHEET.half);
    let live = true;
    currentFix({ maximumAge: 10000, timeout: 15000 }).then(
      (fix) => {
        if (!live) return;
        const { latitude, longitude } = fix;
        setStartRegion({ latitude, longitude, latitudeDelta: 0.003, longitudeDelta: 0.0042 });
      },
      // Without a position the map starts at the trip's start, and the passenger is told why.
      (error: unknown) => {
        console.warn('seat order: no position', String(error));
        if (!live) return;
        const start = pointLatLng(orig);
        if (start) setStartRegion({ ...start, latitudeDelta: 0.01, longitudeDelta: 0.01 });
        dispatch({
          type: 'dialog',
          dialog: { dialog: true, msg: carSharingTexts.orderWithoutFix },
        });
      },
    );
    // A position that arrives after the screen has closed is dropped.
    return () => {
      live = false;
    };
    // Opened once, with the trip it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setErrorModal = (dialog: InfoDialog) => dispatch({ type: 'dialog', dialog });
  const say = (msg: string) => setErrorModal({ dialog: true, msg });

  const fitMap = () => {
    const from = pointLatLng(orig);
    const to = pointLatLng(dest);
    if (!from || !to || !mapRef.current) return;
    mapRef.current.fitToCoordinates([from, to], { edgePadding: FIT_PADDING, animated: true });
  };

  // The sheet is compared with undefined because SHEET.lowest is 0 and a truthiness test would
  // skip it. Pressing next on page 0 without both ends raises the sheet and shows the message,
  // with no step dispatched.
  const applyMove = (move: StepMove) => {
    if (move.sheet !== undefined) sheetRef.current?.snapToIndex(move.sheet);
    if (move.step !== latest.current.step) dispatch({ type: 'step', step: move.step });
    if (move.msg) say(move.msg);
  };

  // A refused count still moves the figures: with 1 seat free, asking for 2 shows the money for 2
  // while the form keeps its earlier count.
  const setSeats = (n: number) => {
    const choice = seatChoice(n, trip);
    dispatch({ type: 'seats', n, fits: 'seats' in choice });
    if ('msg' in choice) say(choice.msg);
  };

  const setMethod = (method: TripOrder['method']) =>
    dispatch({ type: 'form', change: (form) => ({ ...form, method }) });

  const next = () => applyMove(nextMove(latest.current.step, latest.current, latest.current.form));
  const prev = () => applyMove(prevMove(latest.current.step));

  const addMarker = (kind: 'origin' | 'destination') => {
    if (mapRef.current) {
      applyMove(pinMove(latest.current.step));
      const chosen = pointLatLng(
        kind === 'origin' ? latest.current.origin : latest.current.destination,
      );
      const target = chosen ?? pointLatLng(kind === 'origin' ? orig : dest);
      if (target) {
        // Started before the animation, so that the rest which follows finds a flight to end.
        flight.start(FLIGHT_MS);
        mapRef.current.animateToRegion(
          { ...target, latitudeDelta: 0.01, longitudeDelta: 0.01 },
          FLIGHT_MS,
        );
      }
    }
    dispatch({ type: 'pin-mode', mode: kind });
  };

  const regionChangeComplete = async () => {
    const camera = await mapRef.current?.getCamera().catch(() => null);
    // An unreadable camera leaves the flight open; its own timer then wakes whoever waits, with
    // false.
    if (!camera) return;
    const centre = { latitude: camera.center.latitude, longitude: camera.center.longitude };
    dispatch({
      type: 'rest',
      centre,
      verdict: restVerdict(centre, latest.current.pinMode, stops, radius),
    });
    // Ended after the dispatch, so a waiting confirmation resumes once the new centre has been
    // handed to the reducer.
    flight.end(true);
  };

  const choosePinLocation = async () => {
    // Pressed while the camera still flies: where it comes to rest decides, not a point on the way.
    const rested = await flight.rest();
    const { pin, pinMode } = latest.current;
    // `rested` counts beside `pin` because the ref is refreshed only after a render, so the first
    // rest may not show in it yet.
    if ((!pin && !rested) || pinMode === '') return;
    // The map may have moved since its last rest: the centre it shows now decides.
    const camera = await mapRef.current?.getCamera().catch(() => null);
    const shown = camera ? camera.center : (pin ?? latest.current.pin);
    if (!shown) return;
    const centre: LatLng = { latitude: shown.latitude, longitude: shown.longitude };
    // Without a camera reading, the verdict of the last rest stands in.
    const verdict = camera ? restVerdict(centre, pinMode, stops, radius) : latest.current.verdict;
    if (camera && verdict) dispatch({ type: 'rest', centre, verdict });
    const outcome = confirmPin(centre, verdict, pinMode);
    if (outcome.kind === 'message') say(outcome.msg);
    // Outside every circle the pin mode stays on, so the passenger can move the map and confirm
    // again.
    if (outcome.kind !== 'point') return;
    // The reducer also leaves pin mode here and rewrites the form's ends and distances.
    dispatch({ type: 'chosen', which: pinMode, point: outcome.point, tripOrigin: trip.origin });
    fitMap();
    sheetRef.current?.snapToIndex(SHEET.half);
  };

  const cancelPin = () => {
    // Only the mode is cleared; ends chosen earlier stay.
    dispatch({ type: 'pin-mode', mode: '' });
    if (sheetRef.current) {
      sheetRef.current.snapToIndex(SHEET.half);
      fitMap();
    }
  };

  // The form is passed as a function, so each call gives the form of the latest committed render.
  const { orderTrip, busy } = useSeatOrderSend(trip, user, say, () => latest.current.form);

  return {
    state,
    dispatch,
    stops,
    radius,
    startRegion,
    mapRef,
    sheetRef,
    busy,
    setErrorModal,
    balances,
    figures,
    psCol,
    setSeats,
    setMethod,
    fitMap,
    next,
    prev,
    addMarker,
    regionChangeComplete,
    choosePinLocation,
    cancelPin,
    orderTrip,
  };
}

export type PassengerOrderState = ReturnType<typeof usePassengerOrder>;

// The passenger's trip screen's state and effects: the loads chosen by the way in, the first
// position fix once the zones and the trip's ends are known, and the camera that fits the trip or
// follows the car.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useContentPage } from '@/components/info/info.queries';
import { currentFix } from '@/platform/location';
import type { MapHandle } from '@/platform/map/mapTypes';
import { useAppSelector } from '@/store';
import { fitMap, moveFreeRegion, moveToNewRegion, type CameraGate } from '../tripCamera';
import type { TripSocket } from '../tripSocket';
import { usePassengerDataQuery, usePassengerTripQuery, useTripZonesQuery } from '../trips.queries';
import { passengerWayIn, seatOrderParams, type PassengerTripParams } from './passengerTrip.model';
import { initialPassengerTrip, passengerTripReducer } from './passengerTrip.reducer';
import { usePassengerTripSocket } from './usePassengerTripSocket';
import { usePassengerReread } from './usePassengerReread';
import { heldPosition, parseZones, tripPointLatLng } from '../trips.model';

export const PREPARE_DELAY_MS = 1000;
const FIX = { maximumAge: 10000, timeout: 30000 };
/** The sheet covers the lower part of the screen: the trip is fitted above it. */
const EDGES = { top: 0, right: 60, bottom: 420, left: 60 };

export function usePassengerTrip(params: PassengerTripParams, openSocket?: () => TripSocket) {
  const way = useMemo(() => passengerWayIn(params), [params]);
  const [state, dispatch] = useReducer(passengerTripReducer, initialPassengerTrip);
  const user = useAppSelector((store) => store.user.user);
  const userId = typeof user?.id === 'number' ? user.id : undefined;
  const mapRef = useRef<MapHandle | null>(null);
  const firstMove = useRef(true);

  // The loads, in this order: zones, tips, the trip (for an id alone), the trip's data.
  const tripId = way.kind === 'item' ? way.trip.id : way.kind === 'load' ? way.id : undefined;
  const zonesQuery = useTripZonesQuery();
  const tips = useContentPage('car-sharing-passenger');
  const tripQuery = usePassengerTripQuery(way.kind === 'load' ? way.id : undefined);
  const dataQuery = usePassengerDataQuery(tripId);

  useEffect(() => {
    if (way.kind === 'item') dispatch({ type: 'item', trip: way.trip });
  }, [way]);
  useEffect(() => {
    if (tripQuery.data !== undefined) dispatch({ type: 'trip-answered', trip: tripQuery.data });
  }, [tripQuery.data]);
  useEffect(() => {
    if (dataQuery.data !== undefined) dispatch({ type: 'data-answered', data: dataQuery.data });
  }, [dataQuery.data]);
  useEffect(() => {
    if (tripQuery.isError || dataQuery.isError) dispatch({ type: 'load-failed' });
  }, [tripQuery.isError, dataQuery.isError]);
  useEffect(() => {
    if (zonesQuery.data) {
      dispatch({
        type: 'zones-answered',
        rows: zonesQuery.data,
        zones: parseZones(zonesQuery.data),
      });
    }
  }, [zonesQuery.data]);

  const { origin, destination, car, mapReady, tracking, trip, position } = state;
  const ends = useMemo(
    () => ({ origin: tripPointLatLng(origin), destination: tripPointLatLng(destination) }),
    [origin, destination],
  );
  const gate = useCallback(
    (): CameraGate => ({ map: mapRef.current, ready: mapReady, tracking }),
    [mapReady, tracking],
  );
  const reread = usePassengerReread(tripId, dispatch);
  const socket = usePassengerTripSocket({
    state,
    dispatch,
    userId,
    reread,
    open: openSocket,
    follow: (coords, zoom) => moveToNewRegion(gate(), coords, zoom),
  });
  const fit = useCallback(
    () => fitMap(mapRef.current, ends.origin, ends.destination, EDGES),
    [ends],
  );

  // Map preparation: one fix once signed in with a zone and both ends; a second later the sheet
  // opens and the trip is fitted.
  const prepared = useRef(false);
  const fitRef = useRef(fit);
  useEffect(() => {
    fitRef.current = fit;
  });
  useEffect(() => {
    if (prepared.current || userId === undefined || state.zones.length === 0) return;
    if (!ends.origin || !ends.destination) return;
    prepared.current = true;
    currentFix(FIX).then(
      (fix) => dispatch({ type: 'position', position: heldPosition(fix) }),
      (error: unknown) =>
        console.warn(`passenger trip position: ${error instanceof Error ? error.message : error}`),
    );
    const timer = setTimeout(() => {
      dispatch({ type: 'sheet', open: true });
      fitRef.current();
    }, PREPARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId, state.zones.length, ends]);

  useEffect(() => {
    if (mapReady) fitRef.current();
  }, [mapReady, ends]);

  // The car: the camera follows it while tracking; before the start the whole trip stays in view.
  useEffect(() => {
    if (!car) return;
    if (mapReady && tracking) {
      moveToNewRegion(gate(), car.coords, firstMove.current ? 17 : undefined);
      firstMove.current = false;
    }
    if (position && trip && !trip.is_started) fitRef.current();
    // Only a new car position moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [car]);

  const operations = useMemo(
    () => ({
      toggleTracking: () => {
        if (!tracking && car) moveFreeRegion(gate(), car.coords, 17);
        dispatch({ type: 'tracking', on: !tracking });
      },
      toggleWait: () => dispatch({ type: 'wait', open: !state.waitOpen }),
      disconnectSocket: socket.disconnect,
      checkIn: socket.checkIn,
      checkingIn: socket.checkingIn,
      checkReportZone: socket.checkReportZone,
      mapReady: () => dispatch({ type: 'map-ready' }),
      orderSeats: () => {
        if (!state.trip) return;
        router.push({
          pathname: '/car-sharing/passenger-order',
          params: seatOrderParams({ ...state, trip: state.trip }),
        });
      },
    }),
    [tracking, car, gate, state, socket],
  );

  // The backend does not find the trip (`success` false): no failure, a trip not found.
  const notFound = tripQuery.data === null;
  // The trip, or its data with the own booking (without which neither end nor cancel is offered),
  // could not be loaded.
  const failed =
    !notFound &&
    ((tripQuery.isError && !state.trip) || (dataQuery.isError && dataQuery.data === undefined));
  const retry = () => {
    for (const query of [tripQuery, dataQuery]) {
      if (query.isError) void query.refetch();
    }
  };

  return {
    state,
    dispatch,
    mapRef,
    operations,
    userId,
    failed,
    notFound,
    retry,
    tips: tips.data ?? undefined,
  };
}

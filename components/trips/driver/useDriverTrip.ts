// The driver's trip screen's state and effects: the loads chosen by the way in, the room join,
// the first position fix, the placing of the camera and the restore of the device copies.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { TripPassenger } from '@/api/records/trips';
import { useContentPage } from '@/components/info/info.queries';
import { currentFix } from '@/platform/location';
import type { MapHandle } from '@/platform/map/mapTypes';
import { hasCopy, writeCopy } from '../tripCopies';
import type { TripSocket } from '../tripSocket';
import {
  useDriverPassengersQuery,
  useDriverTripQuery,
  useTripDataQuery,
  useTripZonesQuery,
} from '../trips.queries';
import { moveFreeRegion, setCameraAngle, type CameraGate } from '../tripCamera';
import { updateRegion } from './driverCamera';
import { joinFor, restoreCopies, wayIn, type DriverTripParams } from './driverTrip.model';
import { driverTripReducer } from './driverTrip.reducer';
import { initialDriverTrip } from './driverTrip.state';
import { useDriverTripSocket } from './useDriverTripSocket';
import { heldPosition, parseZones, tripPointLatLng } from '../trips.model';

export const PLACING_DELAY_MS = 1000;
const FIRST_FIX = { maximumAge: 10000, timeout: 30000 };

export function useDriverTrip(params: DriverTripParams, openSocket?: () => TripSocket) {
  const way = useMemo(() => wayIn(params), [params]);
  const [state, dispatch] = useReducer(driverTripReducer, initialDriverTrip);
  const mapRef = useRef<MapHandle | null>(null);
  const socketRef = useDriverTripSocket(dispatch, openSocket);

  // The loads: by the item's or the path's id, or (from storage) the bookings alone.
  const loadId = way.kind === 'load' ? way.id : undefined;
  const passengersId = way.kind === 'storage' ? way.trip.id : loadId;
  const tripQuery = useDriverTripQuery(loadId);
  const dataQuery = useTripDataQuery(loadId);
  const passengersQuery = useDriverPassengersQuery(passengersId);
  const zonesQuery = useTripZonesQuery();
  const tips = useContentPage('car-sharing');

  useEffect(() => {
    if (way.kind === 'storage') dispatch({ type: 'storage', ...way });
  }, [way]);
  useEffect(() => {
    if (tripQuery.data !== undefined) dispatch({ type: 'trip-answered', trip: tripQuery.data });
  }, [tripQuery.data]);
  useEffect(() => {
    if (dataQuery.data !== undefined) dispatch({ type: 'data-answered', data: dataQuery.data });
  }, [dataQuery.data]);
  useEffect(() => {
    if (passengersQuery.data) {
      dispatch({ type: 'passengers-answered', bookings: passengersQuery.data });
    }
  }, [passengersQuery.data]);
  useEffect(() => {
    if (zonesQuery.data) dispatch({ type: 'zones-answered', zones: parseZones(zonesQuery.data) });
  }, [zonesQuery.data]);

  const { trip, origin, destination, route, position, car, tracking, mapReady } = state;
  const originPoint = useMemo(() => tripPointLatLng(origin), [origin]);
  const destinationPoint = useMemo(() => tripPointLatLng(destination), [destination]);
  const gate = useCallback(
    (): CameraGate => ({ map: mapRef.current, ready: mapReady, tracking }),
    [mapReady, tracking],
  );

  // The first position fix, once the zones and the origin are known.
  const fixAsked = useRef(false);
  const started = Boolean(trip?.is_started);
  useEffect(() => {
    if (fixAsked.current || state.zones.length === 0 || !origin) return;
    fixAsked.current = true;
    currentFix(FIRST_FIX).then(
      (fix) => dispatch({ type: 'position', position: heldPosition(fix), asCar: started }),
      (error: unknown) =>
        console.warn(`driver trip position: ${error instanceof Error ? error.message : error}`),
    );
  }, [state.zones.length, origin, started]);

  // The room: a join on every change of the trip, the origin or the position.
  useEffect(() => {
    const join = joinFor(trip, origin, position);
    if (!join) return;
    if (join.event === 'join_driver') setCameraAngle(mapRef.current, originPoint);
    socketRef.current?.join(join.event, join.payload as never);
  }, [trip, origin, position, originPoint, socketRef]);

  // Placing: once the position is known, a second later the camera takes the trip in.
  const placeRef = useRef<() => void>(() => {});
  useEffect(() => {
    placeRef.current = () => {
      setCameraAngle(mapRef.current, originPoint);
      updateRegion(gate(), state, { origin: originPoint, destination: destinationPoint });
    };
  });
  useEffect(() => {
    if (!position || !originPoint || !destinationPoint) return;
    const timer = setTimeout(() => placeRef.current(), PLACING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [position, originPoint, destinationPoint]);

  // The camera follows the car.
  useEffect(() => {
    if (car)
      updateRegion(gate(), { trip, car }, { origin: originPoint, destination: destinationPoint });
    // Only a new car position moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [car]);

  // The device copies of a running trip, when the key "trip" holds nothing.
  useEffect(() => {
    if (!trip || !origin || !destination || !route) return;
    let live = true;
    void hasCopy('trip').then(async (held) => {
      if (!live) return;
      for (const write of restoreCopies(trip, origin, destination, route, held)) {
        await writeCopy(write.key, write.value);
      }
    });
    return () => {
      live = false;
    };
  }, [trip, origin, destination, route]);

  const operations = useMemo(
    () => ({
      locatePassenger: (booking: TripPassenger) => {
        dispatch({ type: 'tracking', on: false });
        moveFreeRegion({ ...gate(), tracking: false }, tripPointLatLng(booking.origin));
      },
      toggleTracking: () => {
        const on = !tracking;
        dispatch({ type: 'tracking', on });
        if (on && car) moveFreeRegion(gate(), car.coords, 17);
      },
      mapReady: () => dispatch({ type: 'map-ready' }),
    }),
    [gate, tracking, car],
  );

  // The trip, or its route without which there is no map and no sheet, could not be loaded.
  // A trip the backend does not find is no failure: the screen says it is not found.
  const failed =
    tripQuery.data !== null &&
    ((tripQuery.isError && !state.trip) || (dataQuery.isError && dataQuery.data === undefined));
  const retry = () => {
    for (const query of [tripQuery, dataQuery, passengersQuery]) {
      if (query.isError) void query.refetch();
    }
  };

  return {
    state,
    dispatch,
    mapRef,
    socketRef,
    operations,
    failed,
    retry,
    tips: tips.data ?? undefined,
  };
}

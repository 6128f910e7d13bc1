import { useEffect, useRef, useState, type SetStateAction } from 'react';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { useDatabaseOpening } from '@/components/startup/LocalDatabase';
import type { LatLng, MapHandle, Region } from '@/platform/map/MapView';
import type { Place } from '@/store/types';
import {
  currentLocationOf,
  selectedAmong,
  type NamedRegion,
  type RouteAlternative,
  type TripEnd,
  type Zone,
} from './addTrip.model';
import { loadServiceZones, lookUpPlace, type Lookup } from './addTripDb';
import { initialTripForm, type SearchType, type SelectionMode, type TripForm } from './tripForm';
import { useDirections } from './useDirections';

export const FIT_PADDING = { top: 80, right: 60, bottom: 380, left: 60 };

const apply = <T>(next: SetStateAction<T>, current: T): T =>
  typeof next === 'function' ? (next as (value: T) => T)(current) : next;

/**
 * The trip being composed on the add-trip screen, with the ends, the selection mode, the zones,
 * the route alternatives and the operations its map, sheets and dialogs share.
 */
export function useAddTrip(curLoc: Record<string, unknown> | undefined) {
  // The stops and zones are read once the database the app is opening is open; a database that
  // could not be opened is told once.
  const { db, failed: dbFailed, whenOpen: whenDb } = useDatabaseOpening({ tellFailure: true });
  const mapRef = useRef<MapHandle | null>(null);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [currentLocation, setCurrentLocation] = useState<NamedRegion>(() =>
    currentLocationOf(curLoc),
  );
  const [region, setRegion] = useState<LatLng & Partial<Region>>(currentLocation);
  const [step, setStep] = useState(0);
  const [searchType, setSearchType] = useState<SearchType>('pin');
  const [mode, setMode] = useState<SelectionMode>('');
  const [origin, setOriginValue] = useState<TripEnd | null>(null);
  const [destination, setDestinationValue] = useState<TripEnd | null>(null);
  const ends = useRef<{ origin: TripEnd | null; destination: TripEnd | null }>({
    origin: null,
    destination: null,
  });
  const firstOrigin = useRef(false);
  const [place, setPlace] = useState<Place | TripEnd | null>(null);
  const [alternatives, setAlternatives] = useState<RouteAlternative[]>([]);
  const [route, setRoute] = useState<RouteAlternative | null>(null);
  const [dragging, setDragging] = useState(false);
  const [serviceZones, setServiceZones] = useState<Zone[]>([]);
  const [forkPoints, setForkPoints] = useState<unknown[]>([]);
  const [form, setForm] = useState<TripForm>(initialTripForm);
  const [errorModal, setErrorModal] = useState({ dialog: false, msg: '' });

  const fitEnds = (from: TripEnd | null, to: TripEnd | null) => {
    if (!mapRef.current || !from || !to) return;
    mapRef.current.fitToCoordinates([from, to], { edgePadding: FIT_PADDING, animated: true });
  };
  const fitCoordinates = () => fitEnds(ends.current.origin, ends.current.destination);

  // A lone alternative is the route at once, still unselected.
  const { searching, getDirections } = useDirections((built) => {
    setAlternatives(built);
    if (built.length === 1) {
      setRoute(built[0]);
      setForm((current) => ({ ...current, routes: JSON.stringify(built[0]) }));
    }
  });

  /** What follows a change of the ends: the mode, and with both set the routes between them. */
  const endsChanged = (originMoved: boolean) => {
    const { origin: from, destination: to } = ends.current;
    if (originMoved && from && !to) {
      setMode(firstOrigin.current ? 'destination' : 'origin');
      firstOrigin.current = true;
    }
    if (from && to) {
      setMode('');
      // The routes found for the former ends lead elsewhere: the choice is made again.
      setRoute(null);
      setAlternatives([]);
      setForm((current) => (current.routes === null ? current : { ...current, routes: null }));
      setStep((current) => Math.min(current, 1));
      void getDirections(from, to, forkPoints.length === 0);
      fitEnds(from, to);
    }
  };
  const setOrigin = (next: SetStateAction<TripEnd | null>) => {
    const value = apply(next, ends.current.origin);
    if (value === ends.current.origin) return;
    ends.current.origin = value;
    setOriginValue(value);
    endsChanged(true);
  };
  const setDestination = (next: SetStateAction<TripEnd | null>) => {
    const value = apply(next, ends.current.destination);
    if (value === ends.current.destination) return;
    ends.current.destination = value;
    setDestinationValue(value);
    endsChanged(false);
  };

  const selectAlternative = (i: number) => {
    const chosen = alternatives[i];
    if (!chosen) return;
    const selected = { ...chosen, selected: true };
    setRoute(selected);
    setForm((current) => ({ ...current, routes: JSON.stringify(selected) }));
    setAlternatives(selectedAmong(alternatives, i));
    fitCoordinates();
  };
  const chooseDirection = (_alternative: RouteAlternative, i: number) => selectAlternative(i);

  /** A tap on an end's marker: that end is placed again, with the sheet lowered out of the way. */
  const pickEndOnMap = (end: 'origin' | 'destination') => {
    setMode(end);
    sheetRef.current?.snapToIndex(0);
  };

  const animateToRegion = (latitude: number, longitude: number) => {
    mapRef.current?.animateCamera(
      { center: { latitude, longitude }, pitch: 50, heading: 0, altitude: 10000, zoom: 17 },
      { duration: 1000 },
    );
  };

  /** The stop (once the stops can be read) or address at a point; `place` takes it. */
  const findPlace = async (point: Partial<TripEnd>, km = 0.04): Promise<Lookup | null> =>
    lookUpPlace(await whenDb().catch(() => null), point, km);

  useEffect(() => {
    let live = true;
    void loadServiceZones(db).then((zones) => {
      if (live) setServiceZones(zones);
    });
    return () => {
      live = false;
    };
  }, [db]);

  return {
    db,
    dbFailed,
    whenDb,
    mapRef,
    sheetRef,
    currentLocation,
    setCurrentLocation,
    region,
    setRegion,
    step,
    setStep,
    searchType,
    setSearchType,
    mode,
    setMode,
    origin,
    setOrigin,
    destination,
    setDestination,
    place,
    setPlace,
    alternatives,
    route,
    setRoute,
    searching,
    // Placing an end with the pin waits while the routes are worked out.
    pinAllowed: !searching,
    dragging,
    setDragging,
    serviceZones,
    forkPoints,
    setForkPoints,
    form,
    setForm,
    errorModal,
    setErrorModal,
    selectAlternative,
    chooseDirection,
    pickEndOnMap,
    fitCoordinates,
    animateToRegion,
    findPlace,
  };
}

export type AddTripState = ReturnType<typeof useAddTrip>;

/*
 * Draws the add-trip map and turns its camera movements into places on the trip state it is given.
 * After a finished move the camera centre becomes the current place in pin mode, if an end is
 * being chosen, or decides which stops are drawn in bus mode. Separately, a one-time effect names
 * the device position and sets it as the origin. Both paths wait for answers, so refs hold the
 * move counter and the done flag.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { useMapHook } from '@/components/maps/useMapHook';
import { MapView, Polygon, Polyline, type MapHandle, type Region } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import type { Place } from '@/store/types';
import { checkIfInAnyZone } from '@/utils/geo';
import { DefaultCoordinates } from '@/store/slices/map';
import {
  drawnAlternatives,
  filterBusStations,
  hasPosition,
  OUTSIDE_ZONE_NAME,
} from './addTrip.model';
import { BusStopMarkers, EndMarkers } from './AddTripMarkers';
import type { AddTripState } from './useAddTrip';

const FREE_ZOOM = 18.2;

/**
 * The add-trip screen's map: zones, the ends, the routes, and in bus mode the stops in view. It
 * names the place under the pin after each move, and once ready names the current position and
 * proposes it as the start.
 */
export function AddTripMap({ trip }: { trip: AddTripState }) {
  const [hookRef, initialCamera, scrollEnabled] = useMapHook();
  const places = useAppSelector((state) => state.trip.places);
  const [ready, setReady] = useState(false);
  const [stops, setStops] = useState<Place[]>([]);
  const [visible, setVisible] = useState<Region | null>(null);
  const [seenType, setSeenType] = useState(trip.searchType);
  // Counts finished moves, so that a late answer can tell it belongs to an earlier one. As a ref
  // it gives its current value after an `await`, where captured state would still be the old one.
  const lastMove = useRef(0);
  // Set before the look-up starts. The effect depends on `trip` and can run again after its own
  // updates; without this flag it could propose the start again over a choice made since.
  const located = useRef(false);
  const { mapRef, mode, searchType, serviceZones, step, route, alternatives } = trip;

  // Entering bus mode shows the stops of the area in view at once.
  if (searchType !== seenType) {
    // Setting state during render makes React render again at once with the new type. Recording
    // the type is what makes the comparison fail next time and ends the repetition.
    setSeenType(searchType);
    if (searchType === 'bus' && visible) setStops(filterBusStations(places, visible));
  }

  // The map hook and the trip state both need the handle. React passes null here when the map
  // unmounts, so the handle is checked before it is used.
  const attach = (view: MapHandle | null) => {
    hookRef.current = view;
    mapRef.current = view;
  };

  const moveFreeRegion = (point: { latitude: number; longitude: number }) => {
    if (!mapRef.current) {
      console.warn('add-trip map: ref not found');
      return;
    }
    mapRef.current.animateCamera(
      {
        center: { latitude: point.latitude, longitude: point.longitude },
        pitch: 50,
        heading: 0,
        altitude: 10000,
        zoom: FREE_ZOOM,
      },
      { duration: 1000 },
    );
  };

  // Once ready (and the stops are readable, or cannot be): the current position is named and
  // proposed.
  useEffect(() => {
    // A failed database counts as settled too, so the position is still looked up instead of
    // waiting for one that does not come.
    if (!ready || (!trip.db && !trip.dbFailed) || located.current) return;
    located.current = true;
    const here = trip.currentLocation;
    // Opened without a position: nothing to name, the driver places the ends by hand.
    if (!hasPosition(here)) return;
    void trip.findPlace(here, 0.05).then((found) => {
      const deltas = { latitudeDelta: 0.0062, longitudeDelta: 0.0061 };
      // Without a name the position only gains its map span, and the origin is left for the driver
      // to set.
      if (!found) {
        trip.setCurrentLocation((current) => ({ ...current, ...deltas }));
        return;
      }
      trip.setPlace(found.place);
      // The name comes from the place found but the coordinates stay those of the device, so the
      // start is where the driver is, not where the named place lies.
      const named = { name: found.result.name, latitude: here.latitude, longitude: here.longitude };
      trip.setCurrentLocation({ ...named, ...deltas });
      trip.setOrigin({ ...named, ...deltas });
    });
  }, [ready, trip]);

  const onMapReady = () => {
    setReady(true);
    if (hasPosition(trip.currentLocation)) moveFreeRegion(trip.currentLocation);
  };

  const regionChangeComplete = async (reported: Region) => {
    trip.setDragging(false);
    setVisible(reported);
    if (!mapRef.current) {
      console.warn('add-trip map: ref not found');
      return;
    }
    const move = ++lastMove.current;
    // A failed camera read becomes null and ends this move, leaving the place and the stops as
    // they were.
    const camera = await mapRef.current.getCamera().catch(() => null);
    // If move 1 is still waiting for its camera when move 2 ends, the counter reads 2 and move 1
    // stops here.
    if (!camera || move !== lastMove.current) return;
    const centre = { latitude: camera.center.latitude, longitude: camera.center.longitude };
    if (mode !== '' && searchType === 'pin') {
      if (checkIfInAnyZone(centre, serviceZones)) {
        const found = await trip.findPlace(centre, 0.03);
        // A later move's lookup wins over this one.
        if (move !== lastMove.current) return;
        if (found) trip.setPlace(found.place);
      } else {
        // A centre outside the zones is not looked up; it takes the fixed name with its own
        // coordinates.
        trip.setPlace({ name: OUTSIDE_ZONE_NAME, ...centre });
      }
      trip.setRegion(centre);
    }
    if (searchType === 'bus') {
      setStops(
        filterBusStations(places, {
          ...centre,
          latitudeDelta: reported.latitudeDelta,
          longitudeDelta: reported.longitudeDelta,
        }),
      );
    }
  };

  const shown = route ? [] : drawnAlternatives(alternatives, step);
  // Up to step 1 the alternatives can be tapped and the selected one stands out, with width 4
  // against 2 and z-index 15 against 5. From step 2 on, those drawn have width 4 and z-index 10
  // and cannot be tapped.
  const early = step <= 1;
  return (
    <MapView
      ref={attach}
      testID="add-trip-map"
      style={StyleSheet.absoluteFill}
      initialCamera={initialCamera}
      initialRegion={
        hasPosition(trip.currentLocation)
          ? trip.currentLocation
          : { ...trip.currentLocation, ...DefaultCoordinates }
      }
      scrollEnabled={scrollEnabled}
      showsMyLocationButton={false}
      showsCompass={false}
      onMapReady={onMapReady}
      onRegionChange={() => trip.setDragging(true)}
      onRegionChangeComplete={(reported) => void regionChangeComplete(reported)}
    >
      {searchType === 'bus' ? <BusStopMarkers stops={stops} onPick={trip.setPlace} /> : null}
      <EndMarkers
        origin={trip.origin}
        destination={trip.destination}
        route={route}
        setMode={trip.setMode}
      />
      {serviceZones.map((zone) => (
        <Polygon
          key={zone.id}
          coordinates={zone.coordinates}
          fillColor={zone.fill_color}
          strokeColor={zone.stroke_color}
          strokeWidth={1}
        />
      ))}
      {route ? (
        <Polyline
          testID="chosen-route"
          coordinates={route.coordinates}
          strokeColor={route.color}
          strokeWidth={4}
          zIndex={15}
        />
      ) : null}
      {shown.map((alternative) => {
        // `shown` may hold only some of the alternatives, so the index is taken from the full
        // list. The search is by identity: `drawnAlternatives` has to return the same objects,
        // since copies would give -1.
        const index = alternatives.indexOf(alternative);
        return (
          <AnimatedPolylineComponent
            key={`${alternative.name}-${alternative.coordinates.length}`}
            coordinates={alternative.coordinates}
            strokeColor={alternative.color}
            strokeWidth={alternative.selected || !early ? 4 : 2}
            zIndex={early ? (alternative.selected ? 15 : 5) : 10}
            tappable={early}
            onPress={() => trip.selectAlternative(index)}
          />
        );
      })}
    </MapView>
  );
}

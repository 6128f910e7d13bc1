/*
 * Draws the driver's trip state as layers on a map. Each layer has its own condition, so the map
 * can appear before the route, the car or the bookings are there. The position in state sets the
 * opening view, and the caller holds mapRef to work with the map after that.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedCarMarker } from '@/components/maps/AnimatedCarMarker';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { tripOpeningCamera } from '@/components/maps/mapCamera';
import { MapView, Marker } from '@/platform/map/MapView';
import type { MapHandle } from '@/platform/map/mapTypes';
import { driverTripTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import { PassengerMarker } from './PassengerMarker';
import type { DriverTripState } from './driverTrip.state';
import { tripPointLatLng } from '../trips.model';

type Props = {
  state: DriverTripState;
  /**
   * Stays null until state has a position, because the map is not mounted before then.
   */
  mapRef: RefObject<MapHandle | null>;
  onReady: () => void;
};

/** The trip's map: its route, the car, and the two ends while the trip has not started. */
export function DriverTripMap({ state, mapRef, onReady }: Props) {
  const { position, route, car, trip, heading, origin, destination } = state;
  // The opening region and camera are both made from the position, so the map waits for it.
  if (!position) return null;
  // The markers test these converted points and not the raw ones, as a point may give no usable
  // coordinate.
  const originPoint = tripPointLatLng(origin);
  const destinationPoint = tripPointLatLng(destination);
  // The car is drawn just when a route is there too. Every booking gets a pick-up marker, but the
  // drop-off is shown for the selected passenger alone; its key holds the booking's id, so
  // choosing another passenger mounts a new marker instead of reusing the old one. The blue and
  // red end markers also appear while state has no trip, since a missing trip counts as not
  // started.
  return (
    <MapView
      ref={mapRef}
      testID="driver-trip-map"
      style={StyleSheet.absoluteFill}
      initialRegion={position}
      initialCamera={tripOpeningCamera(position)}
      showsMyLocationButton
      showsCompass
      showsBuildings
      showsTraffic={state.traffic}
      pitchEnabled
      zoomEnabled
      onMapReady={onReady}
    >
      {route ? (
        <AnimatedPolylineComponent
          coordinates={route.coordinates}
          strokeColor={COLORS.green}
          strokeWidth={3}
        />
      ) : null}
      {car && route ? (
        <AnimatedCarMarker driverLocation={car} heading={heading} item={trip} />
      ) : null}
      {trip && originPoint && destinationPoint
        ? state.bookings.map((booking) => (
            <PassengerMarker
              key={`pick-up-${booking.id}`}
              booking={booking}
              trip={trip}
              car={car}
            />
          ))
        : null}
      {trip && state.selected ? (
        <PassengerMarker
          key={`drop-off-${state.selected.id}`}
          booking={state.selected}
          trip={trip}
          car={car}
          kind="destination"
        />
      ) : null}
      {!trip?.is_started && originPoint ? (
        <Marker
          coordinate={originPoint}
          title={texts.origin}
          description={texts.markerDescription}
          pinColor="blue"
        />
      ) : null}
      {!trip?.is_started && destinationPoint ? (
        <Marker
          coordinate={destinationPoint}
          title={texts.destination}
          description={texts.markerDescription}
          pinColor="red"
        />
      ) : null}
    </MapView>
  );
}

/*
 * Draws the map of one trip from the reducer state and leaves all loading and camera movement to
 * its parent. Nothing appears until a position is known; after that each layer waits for its own
 * data, so the car, the viewer's booking and the route can arrive in different orders. Points of
 * the trip and of the booking pass through tripPointLatLng first, and a layer whose point is
 * missing is left out. The parent moves the camera through the ref it hands in and learns from a
 * callback that the map is ready.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserImage } from '@/components/common/UserImage';
import { AnimatedCarMarker } from '@/components/maps/AnimatedCarMarker';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { tripOpeningCamera } from '@/components/maps/mapCamera';
import { Circle, MapView, Marker } from '@/platform/map/MapView';
import type { MapHandle } from '@/platform/map/mapTypes';
import { useAppSelector } from '@/store';
import { passengerTripTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { pickUpRadius } from './passengerTrip.model';
import type { PassengerTripState } from './passengerTrip.reducer';
import { tripPointLatLng } from '../trips.model';

/** The trip's two ends are drawn as map pins of this size. */
export const PIN_SIZE = 35;

/**
 * The parent owns "mapRef". It holds null until the map is mounted, which can't happen before the
 * state has a position.
 */
type Props = {
  state: PassengerTripState;
  mapRef: RefObject<MapHandle | null>;
  onReady: () => void;
};

/**
 * Used for both the pick-up and the drop-off, so the two markers carry the same picture and differ
 * only in where they stand.
 */
function Avatar({ source }: { source?: string | null }) {
  return (
    <View style={styles.avatar}>
      <UserImage source={source} height={21} width={21} shape="rounded" style={styles.picture} />
    </View>
  );
}

/** The trip's map: its route and ends, the car, and the own pick-up with its radius. */
export function PassengerTripMap({ state, mapRef, onReady }: Props) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const lowDistance = useAppSelector((store) => store.config.tpolicy.low_distance);
  const { position, route, car, trip, heading, origin, destination, own, traffic } = state;
  // The position gives the map its opening region and camera, so there is nothing to open it with
  // before then.
  if (!position) return null;
  // The two ends count as a pair: if either is missing, neither pin is drawn, and the route line
  // stays away too.
  const originPoint = tripPointLatLng(origin);
  const destinationPoint = tripPointLatLng(destination);
  // Unlike the trip's ends, these two are independent: a booking with only a pick-up still gets
  // its circle and marker. Without a booking both are asked for with undefined.
  const pickUp = tripPointLatLng(own?.origin);
  const dropOff = tripPointLatLng(own?.destination);
  return (
    <MapView
      ref={mapRef}
      testID="passenger-trip-map"
      style={StyleSheet.absoluteFill}
      initialRegion={position}
      initialCamera={tripOpeningCamera(position)}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      pitchEnabled
      zoomEnabled
      showsTraffic={traffic}
      showsBuildings
      onMapReady={onReady}
    >
      {car ? <AnimatedCarMarker driverLocation={car} heading={heading} item={trip} /> : null}
      {own && pickUp ? (
        <Circle
          center={pickUp}
          radius={pickUpRadius(lowDistance)}
          strokeColor="rgba(0, 150, 255, 0.5)"
          fillColor="rgba(0, 150, 255, 0.3)"
        />
      ) : null}
      {own && pickUp ? (
        <Marker coordinate={pickUp} testID="passenger-pickup-marker">
          <Avatar source={own.avatar} />
        </Marker>
      ) : null}
      {own && dropOff ? (
        <Marker coordinate={dropOff} testID="passenger-dropoff-marker">
          <Avatar source={own.avatar} />
        </Marker>
      ) : null}
      {originPoint && destinationPoint ? (
        <>
          <Marker coordinate={originPoint} title={texts.origin} testID="passenger-origin-pin">
            <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={COLORS.blue} />
          </Marker>
          <Marker
            coordinate={destinationPoint}
            title={texts.destination}
            testID="passenger-destination-pin"
          >
            <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={COLORS.red} />
          </Marker>
        </>
      ) : null}
      {originPoint && destinationPoint && route ? (
        <AnimatedPolylineComponent
          coordinates={route.coordinates}
          strokeColor={COLORS.green}
          strokeWidth={5}
        />
      ) : null}
    </MapView>
  );
}

/**
 * The border lies inside the box, so 25 less 2 on each side leaves 21, exactly the picture's size.
 * Changing one number means changing the others, the radii included.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 21, height: 21, borderRadius: 10.5 },
});

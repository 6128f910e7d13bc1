/*
 * Lays the whole order out on one map. The order state supplies the stops, their common radius and
 * the two chosen points, while the trip, zones and route come in as separate props. Gestures flow
 * back the other way: dragging dispatches an action, the end of a movement calls
 * regionChangeComplete, and pressing a chosen marker reopens the choice of that point through
 * addMarker. The map view is shared with the order through a ref, so code outside this component
 * can move the camera.
 */
import { StyleSheet } from 'react-native';
import type { RouteAlternative, Trip, TripPoint } from '@/api/records/trips';
import { useMapHook } from '@/components/maps/useMapHook';
import {
  Circle,
  MapView,
  Marker,
  Polygon,
  Polyline,
  type MapHandle,
  type Region,
} from '@/platform/map/MapView';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { zoneOutline, type ZoneLike } from '@/utils/geo';
import { pointLatLng, type Stop } from './seatOrder.model';
import type { PassengerOrderState } from './usePassengerOrder';

type Props = {
  order: PassengerOrderState;
  startRegion: Region;
  trip: Trip;
  zones: readonly ZoneLike[];
  /**
   * Null leaves the line out; the rest of the map does not depend on it.
   */
  route: RouteAlternative | null;
};

/**
 * The fills are mostly transparent (0.18 here, 0.3 for stops), so streets stay readable beneath
 * overlapping shapes.
 */
const ZONE = { fill: 'rgba(138, 227, 240, 0.18)', stroke: 'rgba(242, 39, 17, 0.84)' };
const STOP = { fill: 'rgba(0, 150, 255, 0.3)', stroke: 'rgba(0, 150, 255, 0.5)' };

/**
 * Marks a fixed end of the trip. A point that pointLatLng cannot turn into a coordinate yields no
 * marker, so no Marker is mounted without a position.
 */
function EndMarker({ point, color, testID }: { point?: TripPoint; color: string; testID: string }) {
  const at = pointLatLng(point);
  if (!at) return null;
  return (
    <Marker testID={testID} coordinate={at}>
      <MaterialCommunityIcons name="map-marker" size={35} color={color} />
    </Marker>
  );
}

/**
 * Marks a point the passenger has chosen. Null, the state before a choice, passes through
 * pointLatLng and draws nothing. Unlike the trip's ends this marker can be pressed, which starts
 * choosing that point again.
 */
function ChosenMarker({
  point,
  title,
  onPress,
  testID,
}: {
  point: TripPoint | null;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const at = pointLatLng(point);
  if (!at) return null;
  return <Marker testID={testID} coordinate={at} title={title} onPress={onPress} />;
}

/** The trip's route, its zones, a circle around every stop, its ends and the chosen points. */
export function SeatOrderMap({ order, startRegion, trip, zones, route }: Props) {
  const [hookRef] = useMapHook();
  const { state, stops, radius, mapRef, dispatch, addMarker, fitMap, regionChangeComplete } = order;
  // Two owners need the same view, the map hook and the order, but a component takes one ref, so
  // this callback fills both. It also passes null on, which clears them together. As the function
  // is new on each render, React can call it with null and then with the view again, so readers of
  // either ref must expect null.
  const attach = (view: MapHandle | null) => {
    hookRef.current = view;
    mapRef.current = view;
  };
  return (
    <MapView
      ref={attach}
      testID="seat-order-map"
      style={StyleSheet.absoluteFill}
      initialRegion={startRegion}
      showsMyLocationButton={false}
      showsCompass={false}
      onMapReady={fitMap}
      onRegionChange={() => dispatch({ type: 'drag' })}
      onRegionChangeComplete={() => void regionChangeComplete()}
    >
      {zones.map((zone, index) => (
        <Polygon
          key={`zone-${index}`}
          coordinates={[...zoneOutline(zone)]}
          fillColor={ZONE.fill}
          strokeColor={ZONE.stroke}
          strokeWidth={1}
        />
      ))}
      {stops.map((stop: Stop, index) => (
        <Circle
          key={`stop-${index}`}
          center={{ latitude: stop.latitude, longitude: stop.longitude }}
          radius={radius}
          fillColor={STOP.fill}
          strokeColor={STOP.stroke}
        />
      ))}
      {trip.origin && trip.destination ? (
        <>
          <EndMarker testID="seat-order-trip-origin" point={trip.origin} color={COLORS.blue} />
          <EndMarker
            testID="seat-order-trip-destination"
            point={trip.destination}
            color={COLORS.red}
          />
        </>
      ) : null}
      <ChosenMarker
        testID="seat-order-pickup-marker"
        point={state.origin}
        title="Суух цэг"
        onPress={() => addMarker('origin')}
      />
      <ChosenMarker
        testID="seat-order-dropoff-marker"
        point={state.destination}
        title="Буух цэг"
        onPress={() => addMarker('destination')}
      />
      {route ? (
        <Polyline coordinates={route.coordinates} strokeColor={COLORS.green} strokeWidth={5} />
      ) : null}
    </MapView>
  );
}

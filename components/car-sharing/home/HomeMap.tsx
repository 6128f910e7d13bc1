import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CarPosition } from '@/api/records/trips';
import type { Zone } from '@/components/add-trip/addTrip.model';
import { AnimatedCarMarker } from '@/components/maps/AnimatedCarMarker';
import { MapView, Polygon, type MapHandle } from '@/platform/map/MapView';
import { cameraOn } from './carSharingHome.model';

const START_REGION = {
  latitude: 47.918805,
  longitude: 106.91764,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

type Props = {
  zones: readonly Zone[];
  cars: readonly CarPosition[];
  onMap: (view: MapHandle | null) => void;
  /** The user's position once known: the camera goes there as soon as the map is ready. */
  centre?: { latitude: number; longitude: number } | null;
};

/** The home's map: the service zones and every running car, each marker kept by the car's id. */
export const HomeMap = memo(function HomeMap({ zones, cars, onMap, centre }: Props) {
  const view = useRef<MapHandle | null>(null);
  const [ready, setReady] = useState(false);
  const attach = useCallback(
    (handle: MapHandle | null) => {
      view.current = handle;
      onMap(handle);
    },
    [onMap],
  );
  // The position may be known before the map is drawn (behind the introduction or the
  // permission block): the camera moves once both are there.
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;
  useEffect(() => {
    if (!ready || latitude === undefined || longitude === undefined) return;
    view.current?.animateCamera(cameraOn({ latitude, longitude }), { duration: 1000 });
  }, [ready, latitude, longitude]);

  return (
    <MapView
      ref={attach}
      onMapReady={() => setReady(true)}
      testID="car-sharing-map"
      style={StyleSheet.absoluteFill}
      initialRegion={START_REGION}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      zoomEnabled
    >
      {zones.map((zone, at) => (
        <Polygon
          key={`${zone.id ?? at}`}
          coordinates={zone.coordinates}
          fillColor={zone.fill_color}
          strokeColor={zone.stroke_color}
          strokeWidth={1}
        />
      ))}
      {cars.map((car) => (
        <AnimatedCarMarker
          key={String(car.id)}
          driverLocation={car.driverLocation}
          heading={car.driverLocation.heading ?? car.driverLocation.coords.heading ?? undefined}
          type={car.color}
        />
      ))}
    </MapView>
  );
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { CarPosition } from '@/api/records/trips';
import type { Zone } from '@/components/add-trip/addTrip.model';
import { AnimatedCarMarker } from '@/components/maps/AnimatedCarMarker';
import { MapView, Polygon, type MapHandle } from '@/platform/map/MapView';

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
};

/** The home's map: the service zones and every running car, each marker kept by the car's id. */
export const HomeMap = memo(function HomeMap({ zones, cars, onMap }: Props) {
  return (
    <MapView
      ref={onMap}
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

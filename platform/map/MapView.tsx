import { forwardRef, type ComponentType } from 'react';
import MapLibraryView, {
  AnimatedRegion as LibraryAnimatedRegion,
  Callout as LibraryCallout,
  Circle as LibraryCircle,
  Marker as LibraryMarker,
  MarkerAnimated,
  Polygon as LibraryPolygon,
  Polyline as LibraryPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import type {
  AnimatedRegionConstructor,
  CalloutProps,
  CircleProps,
  MapHandle,
  MapViewComponent,
  MapViewProps,
  MarkerComponent,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './mapTypes';

export type * from './mapTypes';

// The device map: react-native-maps on Google's map, typed by the kit's own surface (the browser
// build has a map of its own with the same exports).

export const MapView: MapViewComponent = forwardRef<MapHandle, MapViewProps>(
  function MapView(props, ref) {
    return <MapLibraryView ref={ref as never} provider={PROVIDER_GOOGLE} {...(props as object)} />;
  },
);

export const AnimatedRegion = LibraryAnimatedRegion as unknown as AnimatedRegionConstructor;

/** A marker; on an animated coordinate the library's animated marker glides it. */
export const Marker: MarkerComponent = forwardRef<MarkerHandle, MarkerProps>(
  function Marker(props, ref) {
    const Component = (props.coordinate instanceof LibraryAnimatedRegion
      ? MarkerAnimated
      : LibraryMarker) as unknown as ComponentType<Record<string, unknown>>;
    return <Component ref={ref} {...(props as object)} />;
  },
);

export const Polyline = LibraryPolyline as unknown as ComponentType<PolylineProps>;
export const Polygon = LibraryPolygon as unknown as ComponentType<PolygonProps>;
export const Circle = LibraryCircle as unknown as ComponentType<CircleProps>;
export const Callout = LibraryCallout as unknown as ComponentType<CalloutProps>;

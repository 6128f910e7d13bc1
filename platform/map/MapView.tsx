import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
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
import { checkedPoint } from '@/utils/finite';
import {
  finiteCircle,
  finiteHandle,
  finiteLine,
  finiteViewProps,
  markerPosition,
} from './finiteMap';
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
// build has a map of its own with the same exports). What is not a finite position never reaches
// the library (finiteMap.ts).

type Loose = ComponentType<Record<string, unknown>>;

export const MapView: MapViewComponent = forwardRef<MapHandle, MapViewProps>(
  function MapView(props, ref) {
    const inner = useRef<MapHandle | null>(null);
    useImperativeHandle(ref, () =>
      finiteHandle({
        getCamera: () => inner.current!.getCamera(),
        animateCamera: (camera, options) => inner.current?.animateCamera(camera, options),
        setCamera: (camera) => inner.current?.setCamera(camera),
        animateToRegion: (region, duration) => inner.current?.animateToRegion(region, duration),
        fitToCoordinates: (points, options) => inner.current?.fitToCoordinates(points, options),
      }),
    );
    return (
      <MapLibraryView
        ref={inner as never}
        provider={PROVIDER_GOOGLE}
        {...(finiteViewProps(props) as object)}
      />
    );
  },
);

/** The library's gliding position; a move to a point that is not finite is no move. */
class CheckedAnimatedRegion extends (LibraryAnimatedRegion as unknown as AnimatedRegionConstructor) {
  timing(config: Parameters<InstanceType<AnimatedRegionConstructor>['timing']>[0]) {
    const target = checkedPoint(config, 'map marker move');
    if (!target) {
      return {
        start: (callback?: (result: { finished: boolean }) => void) =>
          callback?.({ finished: false }),
        stop: () => {},
      };
    }
    return super.timing({ ...config, ...target });
  }
}

export const AnimatedRegion: AnimatedRegionConstructor = CheckedAnimatedRegion;

/** A marker; on an animated coordinate the library's animated marker glides it. */
export const Marker: MarkerComponent = forwardRef<MarkerHandle, MarkerProps>(
  function Marker(props, ref) {
    if (props.coordinate instanceof LibraryAnimatedRegion) {
      const Animated = MarkerAnimated as unknown as Loose;
      return <Animated ref={ref} {...(props as object)} />;
    }
    const coordinate = markerPosition(props.coordinate);
    if (!coordinate) return null;
    const Plain = LibraryMarker as unknown as Loose;
    return <Plain ref={ref} {...(props as object)} coordinate={coordinate} />;
  },
);

const LinePath = LibraryPolyline as unknown as ComponentType<PolylineProps>;
const AreaPath = LibraryPolygon as unknown as ComponentType<PolygonProps>;
const Round = LibraryCircle as unknown as ComponentType<CircleProps>;

export const Polyline: ComponentType<PolylineProps> = (props) => (
  <LinePath {...finiteLine(props, 'map line')} />
);
export const Polygon: ComponentType<PolygonProps> = (props) => (
  <AreaPath {...finiteLine(props, 'map area')} />
);
export const Circle: ComponentType<CircleProps> = (props) => {
  const circle = finiteCircle(props);
  return circle ? <Round {...circle} /> : null;
};
export const Callout: ComponentType<CalloutProps> =
  LibraryCallout as unknown as ComponentType<CalloutProps>;

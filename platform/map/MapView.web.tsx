import {
  forwardRef,
  type ComponentType,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { reportToTest } from '@/platform/testProbe';
import type {
  AnimatedRegionConstructor,
  CalloutProps,
  Camera,
  CircleProps,
  MapHandle,
  MapViewComponent,
  MapViewProps,
  MarkerComponent,
  PolygonProps,
  PolylineProps,
} from './mapTypes';
import { finiteHandle, finiteViewProps } from './finiteMap';
import { clampZoom, fitView, fromScreen, regionOf, zoomForRegion, type Size } from './projection';
import { useCameraControl } from './web/useCameraControl';
import { useDrag } from './web/useDrag';
import { installTestMap } from './web/testMap';
import { UserLocationDot } from './web/UserLocationDot';
import { Callout as WebCallout, Marker as WebMarker } from './web/WebMarker';
import {
  Circle as WebCircle,
  Polygon as WebPolygon,
  Polyline as WebPolyline,
  ShapeLayer,
} from './web/WebShapes';
import { WebAnimatedRegion } from './web/webAnimatedRegion';
import { ShapeStore, WebMapContextValue, type WebMapContext } from './web/webMapContext';

export type * from './mapTypes';

// The browser build's map. The map platform's library does not run in a page, and the tests run
// without the internet: this draws the same things (markers, lines, areas, circles) on a plain
// ground with the map's own projection and camera, and answers the same handle.

const GROUND = '#EEF0E8';
const DEFAULT_CAMERA: Camera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 10,
};
/** Until the view has been laid out, the window stands in for its size. */
const windowSize = (): Size => ({
  width: typeof window === 'undefined' ? 375 : window.innerWidth,
  height: typeof window === 'undefined' ? 600 : window.innerHeight,
});

function startingCamera(props: MapViewProps): Camera {
  if (props.initialCamera) return { ...DEFAULT_CAMERA, ...props.initialCamera };
  if (props.initialRegion) {
    const { latitude, longitude } = props.initialRegion;
    return {
      ...DEFAULT_CAMERA,
      center: { latitude, longitude },
      zoom: zoomForRegion(props.initialRegion, windowSize()),
    };
  }
  return DEFAULT_CAMERA;
}

export const MapView: MapViewComponent = forwardRef<MapHandle, MapViewProps>(
  function MapView(given, ref) {
    const props = finiteViewProps(given);
    const latest = useRef(props);
    latest.current = props;
    const [size, setSize] = useState<Size | null>(null);
    const sizeRef = useRef<Size>(windowSize());
    const shapes = useMemo(() => new ShapeStore(), []);
    const limits = { min: props.minZoomLevel, max: props.maxZoomLevel };

    const control = useCameraControl(startingCamera(props), sizeRef, latest);
    const { camera } = control;
    const drag = useDrag(control, sizeRef, props.scrollEnabled !== false);

    useImperativeHandle(
      ref,
      (): MapHandle =>
        finiteHandle({
          getCamera: async () => ({
            ...control.current(),
            center: { ...control.current().center },
          }),
          animateCamera: (target, options) => {
            const duration = options?.duration ?? 500;
            reportToTest('map-camera', { method: 'animateCamera', camera: target, duration });
            control.glide(target, duration);
          },
          setCamera: (target) => {
            reportToTest('map-camera', { method: 'setCamera', camera: target });
            control.glide(target, 0);
          },
          animateToRegion: (region, duration = 500) => {
            reportToTest('map-camera', { method: 'animateToRegion', region, duration });
            const { latitude, longitude } = region;
            control.glide(
              { center: { latitude, longitude }, zoom: zoomForRegion(region, sizeRef.current) },
              duration,
            );
          },
          fitToCoordinates: (coordinates, options) => {
            reportToTest('map-camera', { method: 'fitToCoordinates', coordinates, ...options });
            const fit = fitView(coordinates, sizeRef.current, options?.edgePadding);
            if (fit) control.glide(fit, options?.animated === false ? 0 : 500);
          },
        }),
      [control],
    );

    useEffect(() => installTestMap(control), [control]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const first = size === null;
      sizeRef.current = { width, height };
      setSize({ width, height });
      if (first && props.initialRegion && !props.initialCamera) {
        control.glide({ zoom: zoomForRegion(props.initialRegion, { width, height }) }, 0, false);
      }
    };
    const ready = size !== null;
    useEffect(() => {
      if (ready) latest.current.onMapReady?.();
    }, [ready]);

    const view = {
      center: camera.center,
      zoom: clampZoom(camera.zoom, limits.min, limits.max),
      size: size ?? sizeRef.current,
    };
    const context: WebMapContext = { view, shapes, wasDragged: drag.wasDragged };

    const press = (event: { clientX: number; clientY: number; currentTarget: Element }) => {
      if (drag.wasDragged() || !latest.current.onPress) return;
      const box = event.currentTarget.getBoundingClientRect();
      const coordinate = fromScreen(
        { x: event.clientX - box.left, y: event.clientY - box.top },
        view,
      );
      latest.current.onPress({ nativeEvent: { coordinate } });
    };

    return (
      <View style={[styles.root, props.style]} onLayout={onLayout}>
        <div
          data-testid={props.testID ?? 'map'}
          data-center={`${camera.center.latitude},${camera.center.longitude}`}
          data-zoom={String(camera.zoom)}
          data-ready={ready ? 'true' : 'false'}
          data-traffic={props.showsTraffic ? 'true' : 'false'}
          data-region={ready ? JSON.stringify(regionOf(view)) : ''}
          onPointerDown={drag.onPointerDown}
          onClick={press}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            touchAction: 'none',
            background: GROUND,
            cursor: props.scrollEnabled === false ? 'default' : 'grab',
          }}
        >
          {ready ? (
            <WebMapContextValue.Provider value={context}>
              <ShapeLayer store={shapes} view={view} wasDragged={drag.wasDragged} />
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                {props.showsUserLocation ? <UserLocationDot /> : null}
                {props.children}
              </div>
            </WebMapContextValue.Provider>
          ) : null}
        </div>
      </View>
    );
  },
);

export const Marker: MarkerComponent = WebMarker;
export const Callout: ComponentType<CalloutProps> = WebCallout;
export const Polyline: ComponentType<PolylineProps> = WebPolyline;
export const Polygon: ComponentType<PolygonProps> = WebPolygon;
export const Circle: ComponentType<CircleProps> = WebCircle;
export const AnimatedRegion: AnimatedRegionConstructor = WebAnimatedRegion;

const styles = StyleSheet.create({ root: { overflow: 'hidden', position: 'relative' } });

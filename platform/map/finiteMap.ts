import { checkedNumber, checkedPoint, checkedPoints, type FinitePoint } from '@/utils/finite';
import type {
  Camera,
  CircleProps,
  EdgePadding,
  MapHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './mapTypes';

// What reaches either map (the device's or the browser's) passes here first: a position, a line,
// an outline or a camera move that is not made of finite numbers is dropped, never drawn.

const CAMERA_NUMBERS = ['heading', 'pitch', 'zoom', 'altitude'] as const;

/** The camera move's finite parts; null when nothing of it is left to move. */
export function finiteCamera(target: Partial<Camera>, where: string): Partial<Camera> | null {
  const kept: Partial<Camera> = {};
  if (target.center !== undefined) {
    const center = checkedPoint(target.center, where);
    if (center) kept.center = center;
  }
  for (const field of CAMERA_NUMBERS) {
    if (target[field] === undefined) continue;
    const value = checkedNumber(target[field], where);
    if (value !== null) kept[field] = value;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** A whole camera, or null when its centre fails. */
function wholeCamera(camera: Camera | undefined, where: string): Camera | undefined {
  if (!camera) return undefined;
  const kept = finiteCamera(camera, where);
  return kept?.center
    ? { heading: 0, pitch: 0, zoom: 10, ...kept, center: kept.center }
    : undefined;
}

/** A region with a finite centre and positive finite extents, or null. */
export function finiteRegion(region: unknown, where: string): Region | null {
  const center = checkedPoint(region, where);
  if (!center) return null;
  const { latitudeDelta, longitudeDelta } = region as Partial<Region>;
  const lat = checkedNumber(latitudeDelta, where);
  const lng = checkedNumber(longitudeDelta, where);
  if (lat === null || lng === null || lat <= 0 || lng <= 0) return null;
  return { ...center, latitudeDelta: lat, longitudeDelta: lng };
}

/** The view's props with a failing starting camera or region left out. */
export function finiteViewProps(props: MapViewProps): MapViewProps {
  if (!props.initialCamera && !props.initialRegion) return props;
  return {
    ...props,
    initialCamera: wholeCamera(props.initialCamera, 'map start'),
    initialRegion: props.initialRegion
      ? (finiteRegion(props.initialRegion, 'map start') ?? undefined)
      : undefined,
  };
}

/** The map's handle with every move checked first; a move with nothing left does nothing. */
export function finiteHandle(map: MapHandle): MapHandle {
  return {
    getCamera: () => map.getCamera(),
    animateCamera: (target, options) => {
      const kept = finiteCamera(target, 'map camera');
      const duration = checkedNumber(options?.duration, 'map camera');
      if (kept) map.animateCamera(kept, duration === null ? undefined : { duration });
    },
    setCamera: (target) => {
      const kept = finiteCamera(target, 'map camera');
      if (kept) map.setCamera(kept);
    },
    animateToRegion: (region, duration) => {
      const kept = finiteRegion(region, 'map region');
      const time = checkedNumber(duration, 'map region');
      if (kept) map.animateToRegion(kept, time ?? undefined);
    },
    fitToCoordinates: (coordinates, options) => {
      const kept = checkedPoints(coordinates, 'map fit');
      if (kept.length === 0) return;
      map.fitToCoordinates(kept, { ...options, edgePadding: finitePadding(options?.edgePadding) });
    },
  };
}

function finitePadding(padding: EdgePadding | undefined): EdgePadding | undefined {
  if (!padding) return undefined;
  const side = (value: number) => checkedNumber(value, 'map fit') ?? 0;
  return {
    top: side(padding.top),
    right: side(padding.right),
    bottom: side(padding.bottom),
    left: side(padding.left),
  };
}

/** A marker's fixed position, checked; an animated one is checked as it moves. */
export function markerPosition(coordinate: MarkerProps['coordinate']): FinitePoint | null {
  return checkedPoint(coordinate, 'map marker');
}

export function finiteLine<P extends PolylineProps | PolygonProps>(props: P, where: string): P {
  const coordinates = checkedPoints(props.coordinates, where);
  return coordinates === props.coordinates ? props : { ...props, coordinates };
}

/** The circle, or null when its centre or radius fails. */
export function finiteCircle(props: CircleProps): CircleProps | null {
  const center = checkedPoint(props.center, 'map circle');
  const radius = checkedNumber(props.radius, 'map circle');
  if (!center || radius === null || radius < 0) return null;
  return center === props.center && radius === props.radius ? props : { ...props, center, radius };
}

/*
 * Draws lines, areas and circles over the browser map as SVG. Polyline, Polygon and Circle render
 * nothing themselves: through useShape they put a plain description into the map's store and take
 * it out on unmount. ShapeLayer subscribes to that store and projects its shapes to pixels with
 * the current view, so a camera move repaints them without touching the store. A tap goes the
 * other way, from the drawn path through ShapeLayer's drag check to the component's handler.
 */
import { useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { CircleProps, PolygonProps, PolylineProps } from '../mapTypes';
import { finiteCircle, finiteLine } from '../finiteMap';
import { metresPerPixel, toScreen, type View } from '../projection';
import { useWebMap, type Shape, type ShapeStore } from './webMapContext';

/**
 * Least width in pixels of the stroke that takes taps: a line drawn 4 wide is hit as 16, one drawn
 * 20 wide as 20.
 */
const TAP_WIDTH = 16;

/** Keeps one shape in its map's store while the component is drawn. */
function useShape(shape: Shape) {
  const { shapes } = useWebMap();
  const id = useId();
  const press = useRef<(() => void) | undefined>(undefined);
  const onPress = 'onPress' in shape ? shape.onPress : undefined;
  // Runs after every render, having no dependency list, so a tap calls the newest handler even
  // when the stored shape was not replaced.
  useEffect(() => {
    press.current = onPress;
  });
  // JSON drops functions, so the handler is reduced to whether there is one. Gaining or losing it
  // changes the key; a new inline function does not, which spares the store an update.
  const key = JSON.stringify({ ...shape, onPress: Boolean('onPress' in shape && shape.onPress) });
  useLayoutEffect(() => {
    const withPress =
      'onPress' in shape && shape.onPress ? { ...shape, onPress: () => press.current?.() } : shape;
    shapes.set(id, withPress);
    // The key holds every field that is drawn; the press handler is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shapes, id, key]);
  // Removal has its own effect. As a cleanup of the one above it would run on each key change, and
  // the shape would re-enter the store's map at the end, above others of equal z.
  useEffect(() => () => shapes.remove(id), [shapes, id]);
}

export function Polyline(given: PolylineProps) {
  const props = finiteLine(given, 'map line');
  useShape({
    kind: 'polyline',
    points: props.coordinates,
    stroke: props.strokeColor ?? '#000000',
    width: props.strokeWidth ?? 1,
    z: props.zIndex ?? 0,
    testID: props.testID,
    onPress: props.tappable ? props.onPress : undefined,
  });
  return null;
}

export function Polygon(given: PolygonProps) {
  const props = finiteLine(given, 'map area');
  useShape({
    kind: 'polygon',
    points: props.coordinates,
    stroke: props.strokeColor ?? '#000000',
    fill: props.fillColor,
    width: props.strokeWidth ?? 1,
    z: props.zIndex ?? 0,
    testID: props.testID,
    onPress: props.tappable ? props.onPress : undefined,
  });
  return null;
}

/** A circle; one whose centre or radius is not a finite number is not drawn. */
export function Circle(given: CircleProps) {
  const props = finiteCircle(given);
  return props ? <CircleShape {...props} /> : null;
}

/**
 * A component of its own because a hook may not be called conditionally: when Circle stops
 * rendering it, the unmount removes the shape.
 */
function CircleShape(props: CircleProps) {
  useShape({
    kind: 'circle',
    center: props.center,
    radius: props.radius,
    stroke: props.strokeColor ?? '#000000',
    fill: props.fillColor,
    width: props.strokeWidth ?? 1,
    z: props.zIndex ?? 0,
    testID: props.testID,
  });
  return null;
}

/** "#RRGGBBAA" as the browser reads it is fine; an empty colour draws nothing. */
const paint = (colour: string | undefined) => (colour && colour !== '' ? colour : 'none');

function ShapeDrawing({ shape, view, tap }: { shape: Shape; view: View; tap: (s: Shape) => void }) {
  const common = {
    'data-testid': shape.testID ?? `map-${shape.kind}`,
    'data-stroke': shape.stroke,
    'data-fill': shape.fill ?? '',
    'data-width': String(shape.width),
    'data-z': String(shape.z),
  };
  if (shape.kind === 'circle') {
    const centre = toScreen(shape.center, view);
    // Metres divided by metres per pixel at the centre's latitude: 100 m at 2 m per pixel gives a
    // radius of 50.
    const radius = shape.radius / metresPerPixel(shape.center.latitude, view.zoom);
    return (
      <circle
        {...common}
        data-center={`${shape.center.latitude},${shape.center.longitude}`}
        data-lat={String(shape.center.latitude)}
        data-lng={String(shape.center.longitude)}
        data-radius={String(shape.radius)}
        cx={centre.x}
        cy={centre.y}
        r={radius}
        stroke={paint(shape.stroke)}
        fill={paint(shape.fill)}
        strokeWidth={shape.width}
        pointerEvents="none"
      />
    );
  }
  const pixels = shape.points.map((point) => toScreen(point, view));
  // Pixels (0, 0) and (10, 5) become "M0.0 0.0 L10.0 5.0"; a polygon gets " Z" to close its ring.
  // No points give an empty path.
  const d =
    pixels.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ') +
    (shape.kind === 'polygon' && pixels.length > 0 ? ' Z' : '');
  const points = shape.points.map((p) => `${p.latitude},${p.longitude}`).join(' ');
  const pressable = Boolean(shape.onPress);
  return (
    <g {...common} data-points={points} data-count={String(shape.points.length)}>
      <path
        d={d}
        stroke={paint(shape.stroke)}
        strokeWidth={shape.width}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={shape.kind === 'polygon' ? paint(shape.fill) : 'none'}
        pointerEvents="none"
      />
      {pressable ? (
        // A line is hard to hit at its drawn width: a wide invisible stroke takes the taps.
        <path
          d={d}
          stroke="transparent"
          strokeWidth={Math.max(TAP_WIDTH, shape.width)}
          fill={shape.kind === 'polygon' ? 'transparent' : 'none'}
          pointerEvents={shape.kind === 'polygon' ? 'visiblePainted' : 'stroke'}
          style={{ cursor: 'pointer' }}
          role="button"
          onClick={(event) => {
            // Keeps a press on a shape from also reaching click handlers on the elements around
            // it.
            event.stopPropagation();
            tap(shape);
          }}
        />
      ) : null}
    </g>
  );
}

/** The map's one drawing layer: the ground's grid, then every shape by z-order. */
export function ShapeLayer({
  store,
  view,
  wasDragged,
}: {
  store: ShapeStore;
  view: View;
  wasDragged: () => boolean;
}) {
  // The store's list returns the same array until a shape changes, as useSyncExternalStore
  // requires; a fresh array on each call would render without end.
  const shapes = useSyncExternalStore(store.subscribe, store.list, store.list);
  const tap = (shape: Shape) => {
    if (!wasDragged() && 'onPress' in shape) shape.onPress?.();
  };
  return (
    <svg
      width={view.size.width}
      height={view.size.height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      <Grid view={view} />
      <g style={{ pointerEvents: 'auto' }}>
        {shapes.map((shape, index) => (
          <ShapeDrawing key={index} shape={shape} view={view} tap={tap} />
        ))}
      </g>
    </svg>
  );
}

/** Lines every 256 world pixels, so that a moving ground can be seen to move. */
function Grid({ view }: { view: View }) {
  const step = 128;
  const origin = toScreen({ latitude: 0, longitude: 0 }, { ...view, zoom: view.zoom });
  // JavaScript's remainder keeps the sign, so the step is added and the remainder taken again: an
  // origin at -50 gives 78, the first line inside the view.
  const offsetX = ((origin.x % step) + step) % step;
  const offsetY = ((origin.y % step) + step) % step;
  const lines = [];
  for (let x = offsetX; x < view.size.width; x += step) lines.push(`M${x} 0V${view.size.height}`);
  for (let y = offsetY; y < view.size.height; y += step) lines.push(`M0 ${y}H${view.size.width}`);
  return <path d={lines.join('')} stroke="#D5D9DE" strokeWidth={1} fill="none" />;
}

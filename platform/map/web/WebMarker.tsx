/*
 * Draws a marker on the browser's map as an absolutely positioned element, placed by projecting
 * its coordinate through the view from the map's context. A fixed or gliding coordinate is first
 * resolved to a finite position, and without one nothing is rendered. Children are split into
 * callout content and the marker's own picture, and the callout's visibility is local state
 * changed by a tap or through the ref.
 */
import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CalloutProps, LatLng, MarkerHandle, MarkerProps } from '../mapTypes';
import { markerPosition } from '../finiteMap';
import { toScreen } from '../projection';
import { WebAnimatedRegion } from './webAnimatedRegion';
import { useWebMap } from './webMapContext';

/** A marker's own callout content. */
export function Callout({ children }: CalloutProps) {
  // Adds no box of its own: Marker recognises this component by its type and places it in the
  // popup above the marker.
  return <>{children}</>;
}

/** Where the marker stands now; an animated coordinate is followed frame by frame. */
function usePosition(coordinate: MarkerProps['coordinate']): LatLng | null {
  const animated = coordinate instanceof WebAnimatedRegion ? coordinate : null;
  // The count itself is never read; raising it forces a render, and that render takes the
  // animation's current value.
  const [, redraw] = useState(0);
  // What addListener returns becomes the effect's cleanup, run when the coordinate object changes
  // or the marker unmounts. A fixed coordinate gives undefined, so there is nothing to undo.
  useEffect(() => animated?.addListener(() => redraw((n) => n + 1)), [animated]);
  return markerPosition(animated ? animated.value() : coordinate);
}

/**
 * Only direct children are compared, so a Callout wrapped in another component stays with the
 * ordinary content. If there are several, the last one wins.
 */
function splitCallout(children: ReactNode) {
  let callout: ReactNode = null;
  const rest: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === Callout) callout = child;
    else if (child !== null && child !== undefined && child !== false) rest.push(child);
  });
  return { callout, rest };
}

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  const { view, wasDragged } = useWebMap();
  const position = usePosition(props.coordinate);
  const [calloutShown, setCalloutShown] = useState(false);
  // The hooks all sit above the early return, because React needs the same hooks in the same order
  // even on renders where the position fails.
  useImperativeHandle(ref, () => ({
    showCallout: () => setCalloutShown(true),
    hideCallout: () => setCalloutShown(false),
  }));
  // A marker whose position is not a finite number is not drawn.
  if (!position) return null;
  const { callout, rest } = splitCallout(props.children);
  // By default the bottom middle sits on the coordinate: the transform becomes translate(-50%,
  // -100%), moving the element left by half its width and up by its full height.
  const anchor = props.anchor ?? { x: 0.5, y: 1 };
  const pixel = toScreen(position, view);
  const hasCallout = Boolean(props.title || props.description || callout);
  // With neither a handler nor a callout the element gets no onClick, so a click on it bubbles on
  // to the map.
  const pressable = Boolean(props.onPress) || hasCallout;

  const press = (event: { stopPropagation(): void }) => {
    // A tap on a marker is not a tap on the map under it.
    event.stopPropagation();
    // A drag that ends over the marker also raises a click; it has been stopped above, so neither
    // the marker nor the map treats it as a tap.
    if (wasDragged()) return;
    // As on the device: a tap opens the marker's callout.
    if (hasCallout) setCalloutShown(true);
    // Runs in addition to opening the callout, not instead of it.
    props.onPress?.();
  };

  // An image wins over children, and children win over the default pin. The base z-index of 10
  // keeps markers above the user location dot, which has 9, unless a negative zIndex lowers them.
  return (
    <div
      data-testid={props.testID ?? 'map-marker'}
      data-lat={String(position.latitude)}
      data-lng={String(position.longitude)}
      data-title={props.title ?? ''}
      role={pressable ? 'button' : undefined}
      aria-label={props.title}
      onClick={pressable ? press : undefined}
      style={{
        position: 'absolute',
        left: pixel.x,
        top: pixel.y,
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
        zIndex: 10 + (props.zIndex ?? 0),
        cursor: pressable ? 'pointer' : undefined,
        pointerEvents: 'auto',
      }}
    >
      {calloutShown && hasCallout ? (
        <div
          data-testid="map-callout"
          style={{
            position: 'absolute',
            bottom: '100%',
            left: '50%',
            transform: 'translateX(-50%)',
          }}
        >
          {callout ?? (
            <View style={styles.callout}>
              {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
              {props.description ? <Text style={styles.text}>{props.description}</Text> : null}
            </View>
          )}
        </div>
      ) : null}
      {props.image ? (
        <Image source={props.image} style={styles.picture} />
      ) : rest.length > 0 ? (
        rest
      ) : (
        <DefaultPin colour={props.pinColor ?? '#EA4335'} />
      )}
    </div>
  );
});

/** The map platform's default marker: a round head over a point. */
function DefaultPin({ colour }: { colour: string }) {
  // The path's lowest point is (13.5, 43), the bottom middle of the 27 by 43 box, so the default
  // anchor puts the tip exactly on the coordinate.
  return (
    <svg width={27} height={43} viewBox="0 0 27 43" style={{ display: 'block' }}>
      <path
        d="M13.5 0C6 0 0 6 0 13.5 0 23 13.5 43 13.5 43S27 23 27 13.5C27 6 21 0 13.5 0z"
        fill={colour}
        stroke="#00000040"
      />
      <circle cx={13.5} cy={13.5} r={5} fill="#00000055" />
    </svg>
  );
}

/**
 * The picture style gives marker images a 35 by 35 box whatever their own size.
 */
const styles = StyleSheet.create({
  callout: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 4,
    minWidth: 120,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { fontWeight: '700', fontSize: 13, color: '#202124', textAlign: 'center' },
  text: { fontSize: 12, color: '#3C4043', textAlign: 'center' },
  picture: { width: 35, height: 35 },
});

import { useEffect, useState } from 'react';
import { Polyline, type LatLng } from '@/platform/map/MapView';

type Props = {
  coordinates: LatLng[];
  /** "#" and six hex digits. */
  strokeColor: string;
  strokeWidth: number;
  /** Milliseconds between two revealed points. */
  interval?: number;
  tappable?: boolean;
  onPress?: () => void;
  zIndex?: number;
};

/**
 * A route drawn as a faint full line over which the route is revealed point by point, the first
 * at once and then one every `interval` ms. New coordinates start the reveal again.
 */
export function AnimatedPolylineComponent({
  coordinates,
  strokeColor,
  strokeWidth,
  interval = 10,
  tappable,
  onPress,
  zIndex,
}: Props) {
  const [revealed, setRevealed] = useState<{ of: LatLng[]; count: number }>({
    of: coordinates,
    count: Math.min(1, coordinates.length),
  });

  useEffect(() => {
    // The first point shows at once (below); one step pending at a time, each scheduling the next.
    let count = Math.min(1, coordinates.length);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      count += 1;
      setRevealed({ of: coordinates, count });
      timer = count < coordinates.length ? setTimeout(step, interval) : null;
    };
    if (count < coordinates.length) timer = setTimeout(step, interval);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [coordinates, interval]);

  // New coordinates start from their first point: a part revealed of older ones is not drawn.
  const count = revealed.of === coordinates ? revealed.count : Math.min(1, coordinates.length);
  const part = coordinates.slice(0, count);
  const press = tappable ? onPress : undefined;
  return (
    <>
      <Polyline
        testID="route-faint"
        coordinates={coordinates}
        strokeColor={`${strokeColor}40`}
        strokeWidth={5}
        zIndex={zIndex}
        tappable={tappable}
        onPress={press}
      />
      {part.length > 0 ? (
        <Polyline
          testID="route-revealed"
          coordinates={part}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
          zIndex={zIndex}
          tappable={tappable}
          onPress={press}
        />
      ) : null}
    </>
  );
}

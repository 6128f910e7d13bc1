import { useEffect, useId } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /** The ripple's radius R. */
  r: number;
  step: number;
  index: number;
  duration: number;
  colors: string[];
  cx: number;
  cy: number;
};

/** "#RRGGBBAA" as a colour and an opacity; six digits are opaque. */
function stopOf(colour: string): { color: string; opacity: number } {
  const alpha = colour.length === 9 ? parseInt(colour.slice(7, 9), 16) / 255 : 1;
  return { color: colour.slice(0, 7), opacity: alpha };
}

/**
 * One ring of the ripple: a disc whose radius runs from index·step to (index+1)·step every
 * `duration` ms, fading with its radius, cut from a radial gradient of radius R about the centre.
 * The radius lives on the animation kit's timeline, not in the screen's renders.
 */
export function RippleRing({ r, step, index, duration, colors, cx, cy }: Props) {
  const gradientId = useId().replace(/:/g, '');
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
  }, [progress, duration]);

  const disc = useAnimatedStyle(() => {
    const radius = (index + progress.value) * step;
    return {
      left: cx - radius,
      top: cy - radius,
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
      opacity: Math.max(0, 1 - radius / (r - step / 2)),
    };
  });
  // The gradient stays put around the centre while the disc over it grows.
  const picture = useAnimatedStyle(() => {
    const radius = (index + progress.value) * step;
    return { left: radius - r, top: radius - r };
  });

  return (
    <Animated.View testID="map-loader-ring" style={[styles.disc, disc]}>
      <Animated.View style={[styles.picture, { width: r * 2, height: r * 2 }, picture]}>
        <Svg width={r * 2} height={r * 2}>
          <RadialGradient id={gradientId} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
            {colors.map((colour, i) => {
              const stop = stopOf(colour);
              return (
                <Stop
                  key={i}
                  offset={colors.length > 1 ? i / (colors.length - 1) : 0}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              );
            })}
          </RadialGradient>
          <Rect x={0} y={0} width={r * 2} height={r * 2} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});

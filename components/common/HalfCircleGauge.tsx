import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

/** The share a gauge draws: limited to 0–100, and 0 for anything that is not a number. */
export function clampGauge(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export type HalfCircleGaugeProps = {
  /** Per cent of the half circle to fill. */
  value: unknown;
  color: string;
  radius: number;
  /** The arc's stroke width. */
  width: number;
  interiorColor: string;
  children?: ReactNode;
  testID?: string;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);
const SPRING_SPEED = 2;

/**
 * A half-circle progress arc on a silver track, its interior filled and a child drawn in its
 * middle. It starts empty and springs to its value whenever the value changes.
 */
export function HalfCircleGauge({
  value,
  color,
  radius,
  width,
  interiorColor,
  children,
  testID,
}: HalfCircleGaugeProps) {
  const fill = clampGauge(value);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: fill,
      speed: SPRING_SPEED,
      // Stroke offsets of a drawing are no native-driven property.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [fill, progress]);

  const arcRadius = radius - width / 2;
  const length = Math.PI * arcRadius;
  const arc = `M ${width / 2} ${radius} A ${arcRadius} ${arcRadius} 0 0 1 ${radius * 2 - width / 2} ${radius}`;
  const inner = radius - width;
  const interior = `M ${width} ${radius} A ${inner} ${inner} 0 0 1 ${radius * 2 - width} ${radius} Z`;
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [length, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={{ width: radius * 2, height: radius + width / 2 }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
    >
      <Svg width={radius * 2} height={radius + width / 2}>
        <Path d={interior} fill={interiorColor} />
        <Path d={arc} stroke={COLORS.silver} strokeWidth={width} fill="none" />
        <AnimatedPath
          d={arc}
          stroke={color}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
});

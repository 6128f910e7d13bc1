import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';
import { COLORS } from '@/theme/colors';
import { TaskIcon } from '../pictures';

const BADGE = 100;
const ICON = 55;
const INSTAGRAM_GRADIENT = ['#f9ce34', '#ee2a7b', '#6228d7'];

/** The task type's white picture on a round badge: accent colour, or Instagram's gradient. */
export function StepBadge({ code, gradient = false }: { code: string; gradient?: boolean }) {
  // Each badge its own gradient: a kept dialog's hidden badge must not be the one found.
  const gradientId = `instagramBadge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      style={[styles.badge, !gradient && { backgroundColor: COLORS.accent }]}
      testID="steps-badge"
    >
      {gradient ? (
        <View style={StyleSheet.absoluteFill}>
          {/* A gradient outside <Defs> is found by its id on the device and in the browser. */}
          <Svg width={BADGE} height={BADGE}>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              {INSTAGRAM_GRADIENT.map((color, index) => (
                <Stop
                  key={color}
                  offset={index / (INSTAGRAM_GRADIENT.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
            <Circle cx={BADGE / 2} cy={BADGE / 2} r={BADGE / 2} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      ) : null}
      {/* Drawn after the gradient and positioned like it, so that it stands above it. */}
      <View style={styles.icon} testID="steps-badge-icon">
        <TaskIcon code={code} size={ICON} color={COLORS.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { position: 'relative' },
});

/*
 * Supplies the moving pieces of a demo map and small controls to go with it. The toggle hook holds
 * one boolean, which its caller hands to the map layer, where it becomes the car's position and
 * heading. The route is built once at module level because its reveal restarts whenever the
 * coordinates array changes; 59 steps of 30 ms after the first point show it in about 1.8 s.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { AnimatedCarMarker, type DriverLocation } from '@/components/maps/AnimatedCarMarker';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { BlinkingSquare } from '@/components/maps/BlinkingSquare';

/**
 * The car's two stops. B lies north-east of A, so heading 45 at B faces the way just driven, and
 * 225 at A faces the way back.
 */
const A = { latitude: 47.905, longitude: 106.9 };
const B = { latitude: 47.925, longitude: 106.93 };
/** A line of 60 points between the square and the market. */
export const DEMO_ROUTE = Array.from({ length: 60 }, (_, i) => ({
  latitude: 47.918873 + ((47.913417 - 47.918873) * i) / 59,
  longitude: 106.917572 + ((106.94787 - 106.917572) * i) / 59,
}));

/** The map's moving pieces as the gallery's map draws them; `at` is the car's stop now. */
export function MapWidgetLayer({ carAtB }: { carAtB: boolean }) {
  // A new object on each render. The car marker compares locations by identity, so a re-render of
  // this layer starts its glide timing again even if the stop is the same.
  const location: DriverLocation = { coords: carAtB ? B : A };
  return (
    <>
      <AnimatedPolylineComponent
        coordinates={DEMO_ROUTE}
        strokeColor="#7210FF"
        strokeWidth={4}
        interval={30}
        zIndex={3}
      />
      <AnimatedCarMarker driverLocation={location} heading={carAtB ? 45 : 225} type="yellow" />
    </>
  );
}

export function KitButton({
  id,
  onPress,
  children,
}: {
  id: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CText type="M14" color="#FFFFFF">
        {children}
      </CText>
    </Pressable>
  );
}

/** The live badge beside its dot. */
export function LiveBadges() {
  return (
    <View style={styles.badges}>
      <View style={styles.badge}>
        <BlinkingSquare text="LIVE" />
      </View>
      <View style={styles.badge}>
        <BlinkingSquare />
      </View>
    </View>
  );
}

/**
 * Each caller gets its own state, so the buttons and the map layer must share one call's result.
 * The updater form makes two quick toggles cancel out.
 */
export function useCarToggle() {
  const [carAtB, setCarAtB] = useState(false);
  return { carAtB, toggle: () => setCarAtB((value) => !value) };
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#01B04E',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
  },
  pressed: { opacity: 0.7 },
  badges: { flexDirection: 'row', gap: 12 },
  badge: { width: 60, height: 30 },
});

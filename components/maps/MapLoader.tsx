/*
 * Lays slowly widening discs and a line of text over the map while a route search runs. MapLoader
 * mounts the layer just while its flag is set and passes three colours to Background. Background
 * works out one centre from the window size and the bottom inset, then gives it to its rings,
 * which run their own animation from there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CText } from '@/components/common/CText';
import { mapColors } from '@/theme/colors';
import { deviceHeight, deviceWidth } from '@/theme/scale';
import { RIPPLE_PERIOD, RING_STEP, ringCount, rippleRadius } from './mapWidgets.model';
import { RippleRing } from './RippleRing';

const RIPPLE_COLOURS = ['#81B5AE60', '#81B5AE80', '#81B5AE05'];
/**
 * Both are worked out once, when the module loads. A window 800 high gives R = 480 and N = 9.
 */
const R = rippleRadius(deviceHeight);
const N = ringCount(deviceHeight);

/** The ripple of slowly widening discs over its parent, centred a little above the middle. */
export function Background({ colors, style }: { colors: string[]; style?: StyleProp<ViewStyle> }) {
  const insets = useSafeAreaInsets();
  const cx = deviceWidth / 2;
  // Half the bottom inset lifts the centre. Height 800 with an inset of 34 gives 383, and the text
  // block starts 50 above that, at 333.
  const cy = deviceHeight / 2 - insets.bottom / 2;
  // Largest index first, so the wide discs are painted beneath the narrow ones: with N = 9 the
  // order is 8, 7, down to 0.
  const rings = Array.from({ length: N }, (_, k) => N - 1 - k);
  return (
    <View testID="map-loader-ripple" style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {rings.map((index) => (
        <RippleRing
          key={index}
          r={R}
          step={RING_STEP}
          index={index}
          duration={RIPPLE_PERIOD}
          colors={colors}
          cx={cx}
          cy={cy}
        />
      ))}
    </View>
  );
}

/** Covers the map while a route is worked out: dimmed, rippling, with its text. */
export function MapLoader({ searching }: { searching: boolean }) {
  const insets = useSafeAreaInsets();
  // This return must stay below the hook call, because React needs the same hooks in each render.
  if (!searching) return null;
  return (
    <Animated.View
      testID="map-loader"
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <Background colors={RIPPLE_COLOURS} style={styles.dimming} />
      <View
        style={[
          styles.textBlock,
          { top: deviceHeight / 2 - 50 - insets.bottom / 2, bottom: insets.bottom },
        ]}
      >
        <CText type="M16" color="#FFFFFF" align="center">
          Чиглэлийг тооцоолж байна.
        </CText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  dimming: { backgroundColor: mapColors.Bg5, opacity: 0.8 },
  textBlock: { position: 'absolute', left: 40, right: 40, alignItems: 'center' },
});

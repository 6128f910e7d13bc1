// Pieces that lie over a trip's map on both the driver's and the passenger's screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/components/common/BackArrow';
import { COLORS } from '@/theme/colors';

/** Room between the safe area's top edge (the status bar, a notch) and the back button. */
export const BACK_BELOW_SAFE_AREA = 8;

/** The round back button at the map's top left, just below the safe area. */
export function MapBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.back, { top: top + BACK_BELOW_SAFE_AREA }]} testID={`${testID}-holder`}>
      <BackArrow size={26} color={COLORS.black} onPress={onPress} testID={testID} />
    </View>
  );
}

/** A small white (or dark) box of icons and texts over the map. */
export function MapBadge({
  children,
  dark,
  style,
  testID,
}: {
  children: ReactNode;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.badge, dark && styles.dark, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 16,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 6,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dark: { backgroundColor: COLORS.black },
});

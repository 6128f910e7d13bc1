// Pieces that lie over a trip's map on both the driver's and the passenger's screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackArrow } from '@/components/common/BackArrow';
import { COLORS } from '@/theme/colors';

/** The round back button at the map's top left. */
export function MapBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.back}>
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
    top: 40,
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

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

export type CategoryItemProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /** A marker drawn over the circle; the caller places it. */
  badge?: ReactNode;
  /** The tile's share of its row in percent; null or absent shares the row equally. */
  widthPct?: number | null;
  /** The top inset; 5 when absent. */
  pt?: number;
  testID: string;
};

/** One service tile: a pale-green circle with the icon and the title under it. */
export function CategoryItem({
  icon,
  title,
  onPress,
  badge,
  widthPct,
  pt = 5,
  testID,
}: CategoryItemProps) {
  const width: DimensionValue | undefined = widthPct == null ? undefined : `${widthPct}%`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      // No fading: the tile's background greys while the finger is down.
      style={({ pressed }) => [
        styles.tile,
        width === undefined ? styles.shared : { width },
        { paddingTop: pt, backgroundColor: pressed ? COLORS.bgGray : 'transparent' },
      ]}
    >
      <View style={styles.circle}>
        {badge}
        {icon}
      </View>
      <CText type="R12" align="center" style={styles.title}>
        {title}
      </CText>
    </Pressable>
  );
}

/** The red "Шинэ" label over a tile circle's top right corner. */
export function NewBadge() {
  return (
    <View style={styles.badge} testID="category-badge-new">
      <CText type="R8" color={COLORS.white}>
        Шинэ
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingBottom: 5, borderRadius: 10 },
  shared: { flex: 1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.green}20`,
  },
  title: { marginTop: 5 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -22,
    zIndex: 1,
    width: 40,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
});

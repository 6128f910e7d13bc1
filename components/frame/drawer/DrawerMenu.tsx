/*
 * Lists the drawerMenu entries as rows and ends with a log-out row built in place, all drawn by
 * the same MenuRow. Destination rows report their route through onOpen, while the log-out row
 * calls onLogout, so the parent decides what either press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { FontIcon } from './FontIcon';
import { drawerMenu, LOGOUT, type DrawerEntry } from './drawer.model';

type Props = { onOpen: (route: string) => void; onLogout: () => void };

/** The seven destinations and the log-out row. */
export function DrawerMenu({ onOpen, onLogout }: Props) {
  // The log-out entry fills the DrawerEntry shape with an empty route. That is harmless because
  // MenuRow never reads route: it only calls the onPress it is given.
  return (
    <View style={styles.menu}>
      {drawerMenu.map((entry) => (
        <MenuRow key={entry.testID} entry={entry} onPress={() => onOpen(entry.route)} />
      ))}
      <MenuRow
        entry={{
          label: LOGOUT.label,
          icon: 'sign-out',
          family: 'FontAwesome',
          route: '',
          testID: 'drawer-logout',
        }}
        color={COLORS.red}
        onPress={onLogout}
      />
    </View>
  );
}

type RowProps = { entry: DrawerEntry; color?: string; onPress: () => void };

/**
 * The colour paints the circle and, unless it is the default green, the label too. Red for log-out
 * therefore colours both, while green passes undefined and leaves the label in CText's own colour.
 */
function MenuRow({ entry, color = COLORS.green, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={entry.testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <FontIcon family={entry.family} name={entry.icon} size={moderateScale(14)} color="white" />
      </View>
      <CText type="R12" color={color === COLORS.green ? undefined : color}>
        {entry.label}
      </CText>
    </Pressable>
  );
}

const CIRCLE = moderateScale(32);

const styles = StyleSheet.create({
  menu: { gap: 8, padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.huree },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

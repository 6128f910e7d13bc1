/*
 * Turns the drawerFooter list into one row of tiles, in list order. A press only hands the entry's
 * route to onOpen; this component neither navigates nor closes the drawer itself, so both are up
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { FontIcon } from './FontIcon';
import { drawerFooter } from './drawer.model';

type Props = { onOpen: (route: string) => void };

/** The four information tiles fixed to the drawer's bottom; they show no press feedback. */
export function DrawerFooter({ onOpen }: Props) {
  // The testID doubles as the React key, so it has to stay unique within the list.
  return (
    <View style={styles.footer}>
      {drawerFooter.map((entry) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="link"
          accessibilityLabel={entry.label}
          testID={entry.testID}
          onPress={() => onOpen(entry.route)}
          style={styles.tile}
        >
          <FontIcon
            family={entry.family}
            name={entry.icon}
            size={moderateScale(18)}
            color={COLORS.green}
          />
          <CText type="R8" align="center">
            {entry.label}
          </CText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex: 1 on each tile the row's width is split evenly, so another entry narrows them all.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 6, padding: 12, paddingBottom: 24 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
});

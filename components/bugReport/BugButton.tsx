import { Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

type Props = { onPress: () => void; disabled: boolean };

/**
 * The small orange tab that starts a bug report. It sits flush with the right edge, halfway down,
 * no wider than the screens' own side margin: a round button over the lower right corner covered
 * the forms' "next" buttons, list rows' amounts and the trip sheet's actions.
 */
export function BugButton({ onPress, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Алдааны тухай мэдэгдэх"
      testID="bug-button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <FontAwesome5 name="bug" size={ICON} color={COLORS.white} />
    </Pressable>
  );
}

const BUG_TAB_WIDTH = 14;
const HEIGHT = moderateScale(40);
const ICON = 10;

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -HEIGHT / 2,
    width: BUG_TAB_WIDTH,
    height: HEIGHT,
    borderTopLeftRadius: BUG_TAB_WIDTH,
    borderBottomLeftRadius: BUG_TAB_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    opacity: 0.9,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: -1, height: 1 },
    zIndex: 10,
  },
  pressed: { opacity: 0.6 },
});

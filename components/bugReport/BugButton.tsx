import { Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

type Props = { onPress: () => void; disabled: boolean };

/** The small orange button over the lower right corner that starts a bug report. */
export function BugButton({ onPress, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Алдааны тухай мэдэгдэх"
      testID="bug-button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name="bug" size={moderateScale(18)} color={COLORS.white} />
    </Pressable>
  );
}

const SIZE = moderateScale(44);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 110,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  pressed: { opacity: 0.7 },
});

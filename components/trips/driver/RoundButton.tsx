import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

type Props = {
  icon: string;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  /** The button's diameter. */
  size: number;
  iconSize?: number;
  /** A glyph of another family, drawn in place of `icon`. */
  glyph?: ReactNode;
};

/** A round, coloured icon button of the driver's trip screens. */
export function RoundButton({
  icon,
  color,
  label,
  testID,
  onPress,
  size,
  iconSize = 22,
  glyph,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {glyph ?? (
        <MaterialCommunityIcons name={icon as never} size={iconSize} color={COLORS.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

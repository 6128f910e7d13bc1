import Ionicons from '@/theme/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { CInput, type CInputProps } from '@/components/common/CInput';
import { useFocusFlag } from '@/components/common/useFocusFlag';
import { COLORS, useThemeColor } from '@/theme/colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * How a field shows its focus: "green" turns border and icon green on white; "tinted" adds the
 * palette's focus background; "primary" uses the palette's primary colour.
 */
export type FocusLook = 'green' | 'tinted' | 'primary';

type Props = Omit<CInputProps, 'insideLeftIcon' | 'inputContainerStyle'> & {
  icon: IconName;
  look?: FocusLook;
  /** A colour the icon keeps whatever the focus; without it the icon shows the focus too. */
  iconColor?: string;
};

/** A `CInput` with an icon at its left whose frame and icon show whether it has focus. */
export function FocusField({ icon, look = 'green', iconColor, onBlur, ...input }: Props) {
  const palette = useThemeColor();
  const { focused, handlers } = useFocusFlag(onBlur);
  const accent = look === 'primary' ? palette.primary : COLORS.green;
  const frame = focused
    ? [
        styles.frame,
        { borderColor: accent },
        look === 'tinted' ? { backgroundColor: palette.inputFocusColor } : styles.white,
      ]
    : [styles.frame, { borderColor: palette.bColor }];
  const shownIconColor = iconColor ?? (focused ? accent : palette.grayScale5);
  return (
    <CInput
      autoCapitalize="none"
      {...input}
      {...handlers}
      insideLeftIcon={() => (
        <Ionicons name={icon} size={20} color={shownIconColor} style={styles.icon} />
      )}
      inputContainerStyle={frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  white: { backgroundColor: COLORS.white },
  icon: { marginRight: 8 },
});

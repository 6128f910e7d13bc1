import { Ionicons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { CInput, type CInputProps } from '@/components/common/CInput';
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
  /** Colour of the icon at rest; the palette's grey when not given. */
  restIconColor?: string;
};

/** A `CInput` with an icon at its left whose frame and icon show whether it has focus. */
export function FocusField({ icon, look = 'green', restIconColor, onBlur, ...input }: Props) {
  const palette = useThemeColor();
  const [focused, setFocused] = useState(false);
  const accent = look === 'primary' ? palette.primary : COLORS.green;
  const frame = focused
    ? [
        styles.frame,
        { borderColor: accent },
        look === 'tinted' ? { backgroundColor: palette.inputFocusColor } : styles.white,
      ]
    : [styles.frame, { borderColor: palette.bColor }];
  const iconColor = focused ? accent : (restIconColor ?? palette.grayScale5);
  return (
    <CInput
      autoCapitalize="none"
      {...input}
      _onFocus={() => setFocused(true)}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      insideLeftIcon={() => (
        <Ionicons name={icon} size={20} color={iconColor} style={styles.icon} />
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

import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, useThemeColor } from '@/theme/colors';
import { getHeight } from '@/theme/scale';
import { CText } from './CText';

export type CButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  /** The label's `CText` type code. */
  type?: string;
  /** The label's colour; white when not given. */
  color?: string;
  /** The label's text style. */
  style?: StyleProp<TextStyle>;
  /** The background; missing or false gives the app's red. */
  bgColor?: string | false | null;
  /** The background while a finger is on the button. */
  hoverBgColor?: string | false | null;
  frontIcon?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** A request is in flight: presses are ignored and a spinner stands before the label. */
  loading?: boolean;
};

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
};
const height: ViewStyle = { height: getHeight(55) };
// Background and radius come after the caller's container style, so they always win.
const shape: ViewStyle = { borderRadius: 10 };
const ripple = { color: '#FFFFFF33' };

export function buttonBackground(
  pressed: boolean,
  bgColor: CButtonProps['bgColor'],
  hoverBgColor: CButtonProps['hoverBgColor'],
): string {
  if (pressed && hoverBgColor) return hoverBgColor;
  return bgColor || COLORS.red;
}

function CButtonBase({
  title,
  type,
  color,
  style,
  bgColor,
  hoverBgColor,
  frontIcon,
  icon,
  children,
  containerStyle,
  loading = false,
  disabled,
  accessibilityLabel,
  accessibilityState,
  ...pressableProps
}: CButtonProps) {
  const palette = useThemeColor();
  const labelColor = color || palette.white;
  const inactive = Boolean(disabled) || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      aria-busy={loading}
      android_ripple={ripple}
      disabled={inactive}
      style={({ pressed }) => [
        height,
        row,
        containerStyle,
        { backgroundColor: buttonBackground(pressed, bgColor, hoverBgColor) },
        shape,
      ]}
      {...pressableProps}
    >
      {loading ? <ActivityIndicator size="small" color={labelColor} /> : frontIcon}
      <CText type={type} color={labelColor} style={style}>
        {title}
      </CText>
      {icon}
      {children}
    </Pressable>
  );
}

/** The app's standard button: a rounded coloured row of front icon, label, icon and children. */
export const CButton = memo(CButtonBase);

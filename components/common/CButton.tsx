import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, useThemeColor } from '@/theme/colors';
import { getHeight } from '@/theme/scale';
import type { TextType } from '@/theme/textType';
import { CText } from './CText';

/** Ready-made looks: "green" is the green background of a screen's main action. */
export type CButtonPreset = 'green';

const PRESET_BACKGROUNDS: Record<CButtonPreset, string> = { green: COLORS.green };

export type CButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  /** The label's `CText` type code. */
  type?: TextType;
  /** A ready-made look; an explicit `bgColor` still wins over it. */
  preset?: CButtonPreset;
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
  preset,
  color,
  style,
  bgColor,
  hoverBgColor,
  frontIcon,
  icon,
  children,
  containerStyle,
  disabled,
  accessibilityLabel,
  accessibilityState,
  ...pressableProps
}: CButtonProps) {
  const palette = useThemeColor();
  const background = bgColor !== undefined || !preset ? bgColor : PRESET_BACKGROUNDS[preset];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      disabled={disabled}
      // No dimming and no ripple: the pressed look is `hoverBgColor`, when a screen gives one.
      style={({ pressed }) => [
        height,
        row,
        containerStyle,
        { backgroundColor: buttonBackground(pressed, background, hoverBgColor) },
        shape,
      ]}
      {...pressableProps}
    >
      {frontIcon}
      <CText type={type} color={color || palette.white} style={style}>
        {title}
      </CText>
      {icon}
      {children}
    </Pressable>
  );
}

/** The app's standard button: a rounded coloured row of front icon, label, icon and children. */
export const CButton = memo(CButtonBase);

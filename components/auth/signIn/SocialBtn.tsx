/*
 * Draws a bordered button whose look the caller adjusts through style and text colour, while size,
 * layout and press feedback come from here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { deviceWidth, moderateScale } from '@/theme/scale';

type Props = {
  title: string;
  /**
   * Without an icon its wrapper isn't rendered either, so the title stays centred alone.
   */
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the base style, so a caller's border or background colour wins; the pressed
   * opacity comes last and overrides both.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
};

/** The connect screen's wide row button: an optional icon and a title, centred. */
export function SocialBtn({
  title,
  icon,
  onPress,
  style,
  textColor = COLORS.black,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <CText type="S14" color={textColor}>
        {title}
      </CText>
    </Pressable>
  );
}

/**
 * The width follows the device and not the parent: a deviceWidth of 400 gives 340.
 */
const styles = StyleSheet.create({
  button: {
    width: deviceWidth * 0.85,
    borderWidth: 1,
    borderColor: COLORS.bgGray,
    borderRadius: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 8,
  },
  icon: { width: 20, alignItems: 'center' },
  pressed: { opacity: 0.7 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

export type RoundButtonSpec = {
  icon: string;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  /** A glyph of another family, drawn in place of `icon`. */
  glyph?: ReactNode;
  /** A send of this button is on its way: it waits, dimmed, until it ends. */
  busy?: boolean;
  /** Drawn over the icon (a lock, a badge). */
  children?: ReactNode;
};

type Props = RoundButtonSpec & {
  /** The button's diameter. */
  size: number;
  iconSize?: number;
};

/** A round, coloured icon button of the trip screens. */
export function RoundButton({
  icon,
  color,
  label,
  testID,
  onPress,
  size,
  iconSize = 22,
  glyph,
  busy,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        (pressed || busy) && styles.pressed,
      ]}
    >
      {glyph ?? (
        <MaterialCommunityIcons name={icon as never} size={iconSize} color={COLORS.white} />
      )}
      {children}
    </Pressable>
  );
}

/** Round buttons of one size side by side; an entry that is `false` is not drawn. */
export function RoundButtons({
  buttons,
  size,
  iconSize,
}: {
  buttons: readonly (RoundButtonSpec | false)[];
  size: number;
  iconSize?: number;
}) {
  return (
    <>
      {/* Keyed by place, as if written out one by one: a button whose testID follows its state
          stays the same button. */}
      {buttons.map((button, at) =>
        button ? <RoundButton key={at} {...button} size={size} iconSize={iconSize} /> : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

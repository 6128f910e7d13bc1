/*
 * Draws a grid of twelve cells, eleven of them keys, and reports each press to the parent through
 * one `onPress`. The pad keeps no digits, so adding a digit, removing one on "delete" and limiting
 * the length are the parent's work.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deviceWidth } from '@/theme/scale';
import { strings } from '@/strings/strings';
import { CText } from './CText';

export type NumberPadKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | 'delete';

export type CustomNumberPadProps = {
  /** A digit, or "delete" for the delete key. */
  onPress: (key: NumberPadKey) => void;
};

/**
 * `as const` keeps the entries as literal types; as plain strings they would not be accepted as
 * `NumberPadKey`.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * One key: `label` is what is drawn, `value` is what is reported. They differ for the delete key,
 * whose symbol needs a spoken name of its own.
 */
function PadKey({
  label,
  value,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  value: NumberPadKey;
  accessibilityLabel: string;
  onPress: (key: NumberPadKey) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`numpad-${value}`}
      onPress={() => onPress(value)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <CText type="B28">{label}</CText>
    </Pressable>
  );
}

/** The on-screen digit pad: 1–9, an empty cell, 0 and the delete key. It keeps no text. */
function CustomNumberPadBase({ onPress }: CustomNumberPadProps) {
  return (
    <View style={styles.pad}>
      {DIGITS.map((digit) => (
        <PadKey
          key={digit}
          label={digit}
          value={digit}
          accessibilityLabel={digit}
          onPress={onPress}
        />
      ))}
      <View style={styles.key} testID="numpad-empty" />
      <PadKey label="0" value="0" accessibilityLabel="0" onPress={onPress} />
      <PadKey label="⌫" value="delete" accessibilityLabel={strings.delete} onPress={onPress} />
    </View>
  );
}

/**
 * The memo helps only when the parent passes the same `onPress` function between renders.
 */
export const CustomNumberPad = memo(CustomNumberPadBase);

/**
 * Each cell is a third of the device width, so the twelve cells wrap into four rows of three and
 * the empty cell puts 0 under 8. A parent narrower than the screen would fit only two cells in a
 * row.
 */
const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    width: deviceWidth / 3,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#00000010' },
});

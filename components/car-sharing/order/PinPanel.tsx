/*
 * Draws the bar that goes with the pin: a title looked up by mode, the name of the place handed
 * in, and a confirm and a cancel button. It keeps no state of its own, and both presses go
 * straight to the callbacks, so the caller decides what a confirmation leads to and when the bar
 * goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { PIN_BAR_TITLES } from './orderSteps.model';
import type { PinMode } from './seatOrder.model';

type Props = {
  /**
   * The empty mode is ruled out by type because the title is looked up by this value; a caller has
   * to narrow '' away before rendering the bar.
   */
  mode: Exclude<PinMode, ''>;
  /**
   * Null, a missing name and an empty name end in the same fallback text, since the render tests
   * with || and not with ??.
   */
  place: { name?: string } | null;
  confirm: () => void;
  cancel: () => void;
};

/** While a stop is chosen with the pin: what is chosen, the place under the pin, confirm, cancel. */
export function PinPanel({ mode, place, confirm, cancel }: Props) {
  return (
    <View style={styles.bar} testID="seat-order-pin-panel">
      <CText type="B14">{PIN_BAR_TITLES[mode]}</CText>
      <CText type="R14" numberOfLines={2} testID="seat-order-pin-place">
        {place?.name || 'Тодорхойгүй'}
      </CText>
      <View style={styles.buttons}>
        <Pressable
          testID="seat-order-pin-confirm"
          accessibilityRole="button"
          onPress={confirm}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <CText type="B14" color={COLORS.white} align="center">
            Баталгаажуулах
          </CText>
        </Pressable>
        <Pressable
          testID="seat-order-pin-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <CText type="B14" color={COLORS.white} align="center">
            Болих
          </CText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    gap: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 10 },
  confirm: { backgroundColor: COLORS.green },
  cancel: { backgroundColor: COLORS.red },
  pressed: { opacity: 0.7 },
});

/*
 * Supplies the small pieces the step pages share: the next button, a labelled row, the seat icons
 * and the `parts` style sheet. The pages also apply `parts` directly to their own views, so a
 * change to it shows on several pages at once.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/** The pages' green "next" button. */
export function NextButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [parts.next, pressed && parts.pressed]}
    >
      <CText type="B16" color={COLORS.white} align="center">
        Дараагийн алхам
      </CText>
    </Pressable>
  );
}

/** A label on the left and its value on the right. */
export function FigureRow({ label, children }: { label: string; children: ReactNode }) {
  // The label takes all the free width, which pushes the value to the right edge and lets a long
  // label wrap.
  return (
    <View style={parts.row}>
      <CText type="R14" color={COLORS.lightBlack} style={parts.label}>
        {label}
      </CText>
      {children}
    </View>
  );
}

/** One person icon per seat. */
export function SeatIcons({ seats }: { seats: unknown }) {
  // Reads the seats as a number and keeps it between 0 and 4: "3" gives 3, 7 gives 4, and -1 or
  // unreadable text gives 0 icons.
  const count = Math.max(0, Math.min(4, Number(seats) || 0));
  return (
    <View style={parts.amount} accessibilityLabel={`${count}`} testID="seat-icons">
      {Array.from({ length: count }, (_, i) => (
        <Ionicons key={i} name="person" size={16} color={COLORS.green} />
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
export const parts = StyleSheet.create({
  next: { backgroundColor: COLORS.green, borderRadius: 24, paddingVertical: 12, marginTop: 12 },
  pressed: { opacity: 0.7 },
  titleRow: { marginBottom: 12 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 8,
  },
  label: { flex: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12, gap: 4 },
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

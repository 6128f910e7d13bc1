/*
 * Lays out one labelled row for the boxes of the seat order, with the label and an optional help
 * mark on one side and whatever the caller passes on the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/** A row of a box: its label on the left, its value on the right. */
export function SeatRow({
  label,
  help,
  children,
}: {
  label: string;
  /**
   * Shows the mark only; it has no press handler.
   */
  help?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <CText type="R14" color={COLORS.infoMessage}>
          {label}
        </CText>
        {help ? <Ionicons name="help-circle-outline" size={16} color={COLORS.infoMessage} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Only the label side may shrink, so a long label gives up width before it pushes the value out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});

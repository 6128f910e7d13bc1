/*
 * Shows a draw's three counters in equal columns, built from a constant table that pairs each
 * caption with the field it reads.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import type { RewardDraw } from '@/api/records/rewards';

/**
 * The `field` union limits the table to counters of the draw. The field name also serves as React
 * key and test ID, so it may appear once.
 */
const COLUMNS: { caption: string; field: 'available' | 'participant_count' | 'joined_total' }[] = [
  { caption: 'Сул тоо', field: 'available' },
  { caption: 'Оролцох хязгаар', field: 'participant_count' },
  { caption: 'Оролцсон', field: 'joined_total' },
];

/** The draw's three counters side by side. */
export function RewardStats({ draw }: { draw: RewardDraw }) {
  // A missing counter leaves its value blank, while 0 is shown as "0", because `??` replaces only
  // null and undefined.
  return (
    <View style={styles.row} testID="reward-stats">
      {COLUMNS.map(({ caption, field }) => (
        <View key={field} style={styles.column}>
          <CText type="R12" align="center">
            {caption}
          </CText>
          <CText type="B16" align="center" testID={`reward-stat-${field}`}>
            {String(draw[field] ?? '')}
          </CText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
});

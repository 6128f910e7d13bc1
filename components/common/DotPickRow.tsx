/*
 * Shows a pressable row whose second line depends on `chosen`: a non-empty text is shown in the
 * medium type, otherwise the prompt takes its place in bold. The row keeps no state and opens
 * nothing itself; `onPress` leaves that to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

/**
 * A row that opens a choice: a coloured dot, a small label, then what was chosen or, until then,
 * the prompt in bold.
 */
export function DotPickRow(props: {
  dot: string;
  label: string;
  /**
   * Null, undefined and an empty string all mean that nothing is chosen yet, so the prompt shows.
   */
  chosen: string | null | undefined;
  prompt: string;
  onPress: () => void;
  testID: string;
  /**
   * When left out, a screen reader builds the name from the texts inside the row.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: props.dot }]} />
      <View style={styles.texts}>
        <CText type="R12" color={COLORS.infoMessage}>
          {props.label}
        </CText>
        <CText type={props.chosen ? 'M14' : 'B14'} numberOfLines={2}>
          {props.chosen || props.prompt}
        </CText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
});

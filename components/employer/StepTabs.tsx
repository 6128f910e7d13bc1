/*
 * Draws the wizard's progress row from the step names and the index of the shown step; it has no
 * state and no press handling, so moving between steps is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

/** The wizard's step names, each over a bar; the shown step's bar is green. */
export function StepTabs({ steps, current }: { steps: readonly string[]; current: number }) {
  // The index counts from 0: with three names and current 1, the second bar is green and the
  // others silver. Names double as keys, so they must differ.
  return (
    <View style={styles.row} testID="add-task-steps">
      {steps.map((name, index) => (
        <View
          key={name}
          style={styles.tab}
          testID={`add-task-step-${index}`}
          accessibilityState={{ selected: index === current }}
        >
          <CText type="B10" align="center">
            {name}
          </CText>
          <View
            style={[
              styles.bar,
              { backgroundColor: index === current ? COLORS.green : COLORS.silver },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginBottom: 12 },
  tab: { flex: 1, gap: 4 },
  bar: { height: 3, borderRadius: 2 },
});

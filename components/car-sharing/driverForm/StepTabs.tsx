/*
 * Shows how far the registration has come, as one titled bar per entry of the tab texts. It holds
 * no state and follows the step it is given.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { driverFormTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import type { Step } from './driverForm.model';

/** The three step titles with a bar under each, green under the current one; not pressable. */
export function StepTabs({ step }: { step: Step }) {
  // Titles serve as keys, so they have to differ from each other.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {driverFormTexts.tabs.map((title, index) => {
        // Both count from 0, so step 1 marks the second title. The same flag sets the bar colour
        // and the selected state that a screen reader hears.
        const current = index === step;
        return (
          <View
            key={title}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`driver-form-tab-${index}`}
          >
            <CText type="B12" align="center">
              {title}
            </CText>
            <View style={[styles.bar, { backgroundColor: current ? COLORS.green : '#D9D9D9' }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  tab: { flex: 1, gap: 6 },
  bar: { height: 3, borderRadius: 2 },
});

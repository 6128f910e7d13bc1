/*
 * Draws the questionnaire's progress as equal columns built from `STEP_TITLES`. It is display
 * only: the columns take no taps, and the current step comes from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { STEP_TITLES, type Step } from './questionnaire.model';

/** The four step titles, each over a bar that is green for the step shown. */
export function StepBar({ step }: { step: Step }) {
  const palette = useThemeColor();
  // `step` counts from 0, matching the array index: step 2 marks the third title. The titles
  // double as React keys, so they must differ.
  return (
    <View style={styles.bar}>
      {STEP_TITLES.map((title, index) => (
        <View
          key={title}
          style={styles.title}
          testID={`questionnaire-bar-${index}`}
          accessibilityState={{ selected: index === step }}
        >
          <CText
            type="B10"
            align="center"
            numberOfLines={2}
            testID={`questionnaire-bar-${index}-title`}
          >
            {title}
          </CText>
          <View
            style={[
              styles.line,
              { backgroundColor: index === step ? COLORS.green : palette.grayScale3 },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths whatever their title's length.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  title: { flex: 1, gap: 6 },
  line: { height: 3, borderRadius: 2 },
});

/*
 * Shows the entered data once more before sending, without any way to edit it here. `reviewRows`
 * turns the form into rows of boxes, and `Box` draws each of them as a label over its value.
 * Ticking and opening the terms go straight to the caller's callbacks, and the caller also
 * supplies the button row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldErrors } from '@/api/envelopes';
import type { EmployerOrg } from '@/api/records/employer';
import { CText } from '@/components/common/CText';
import { TermsAgreement } from '@/components/common/TermsAgreement';
import { COLORS, useThemeColor } from '@/theme/colors';
import { reviewRows, type ReviewBox } from '../employerForm.model';

export type Step3Props = {
  form: EmployerOrg;
  control: ReactNode;
  checkTerm: boolean;
  toggleTerm: () => void;
  openTerms: () => void;
  errors: FieldErrors;
};

/**
 * Boxes of one row share its width equally through `flex: 1`. A value longer than `box.lines`
 * lines is cut at its end with an ellipsis.
 */
function Box({ box }: { box: ReviewBox }) {
  const palette = useThemeColor();
  return (
    <View
      style={[styles.box, { borderColor: palette.bColor }]}
      testID={`employer-review-${box.key}`}
    >
      <CText type="R12" color={palette.grayScale5}>
        {box.label}
      </CText>
      <CText
        type="M14"
        numberOfLines={box.lines}
        ellipsizeMode="tail"
        testID={`employer-review-${box.key}-value`}
      >
        {box.value}
      </CText>
    </View>
  );
}

/** "Хяналт": the read-only review, framed red while the backend's field errors stand, and the terms. */
export function Step3({ form, control, checkTerm, toggleTerm, openTerms, errors }: Step3Props) {
  const palette = useThemeColor();
  // Only the presence of a key counts: `{}` keeps the neutral frame, one refused field turns the
  // whole frame red. The messages themselves are not displayed in this step.
  const refused = Object.keys(errors).length > 0;
  // A row takes its React key from its first box, so `reviewRows` must not return an empty row,
  // and first keys must differ between rows.
  return (
    <View style={styles.column}>
      <View
        testID="employer-review"
        style={[styles.review, { borderColor: refused ? COLORS.red : palette.bColor }]}
      >
        <CText type="B16">Ажил олгогчийн мэдээлэл</CText>
        {reviewRows(form).map((row) => (
          <View key={row[0].key} style={styles.row}>
            {row.map((box) => (
              <Box key={box.key} box={box} />
            ))}
          </View>
        ))}
      </View>
      <TermsAgreement
        checked={checkTerm}
        onToggle={toggleTerm}
        onOpenTerms={openTerms}
        testIDPrefix="employer-form"
      />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  review: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
});

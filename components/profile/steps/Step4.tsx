/*
 * Draws the last questionnaire page from the context: `reviewSections` turns the form into titled
 * sections, `inPairs` splits their cells into rows, and ReviewCellBox shows each cell with its
 * error messages. The terms checkbox and StepControl follow. Nothing is edited here except the
 * agreement, whose state also lives in the context.
 */
import { StyleSheet, View } from 'react-native';
import { CDivider } from '@/components/common/CDivider';
import { CText } from '@/components/common/CText';
import { TermsAgreement } from '@/components/common/TermsAgreement';
import { useQuestionnaire } from '../QuestionnaireContext';
import { inPairs, reviewSections } from '../review.model';
import { ReviewCellBox } from './ReviewCellBox';
import { StepControl } from './StepControl';

/** "Хяналт": every answer for a last look, the backend's objections, and the terms. */
export function Step4() {
  // `errors` is keyed by field name and filled after a refused send, then emptied again after
  // `FIELD_ERRORS_MS`. `checkTerm` gates the send: unless it is set, `askToSend` shows a toast
  // instead of opening the confirmation.
  const { form, errors, checkTerm, toggleTerm, openTerms } = useQuestionnaire();
  // Section titles serve as React keys, so they must differ from each other. A row takes the key
  // of its first cell, so `inPairs` must not yield an empty row.
  return (
    <View style={styles.column} testID="questionnaire-step-3">
      {reviewSections(form).map((section) => (
        <View key={section.title} style={styles.section}>
          <CText type="B16">{section.title}</CText>
          <CDivider />
          {inPairs(section.cells).map((row) => (
            <View key={row[0].key} style={styles.row}>
              {row.map((cell) => (
                <ReviewCellBox
                  key={cell.key}
                  cell={cell}
                  messages={cell.errorsOf ? errors[cell.errorsOf] : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
      <TermsAgreement
        checked={checkTerm}
        onToggle={toggleTerm}
        onOpenTerms={openTerms}
        testIDPrefix="questionnaire"
      />
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { CDivider } from '@/components/common/CDivider';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { useQuestionnaire } from '../QuestionnaireContext';
import { inPairs, reviewSections } from '../review.model';
import { ReviewCellBox } from './ReviewCellBox';
import { StepControl } from './StepControl';

export const TERMS_LABEL = 'Би үйлчилгээний нөхцлийг хүлээн зөвшөөрч байна.';

/** "Хяналт": every answer for a last look, the backend's objections, and the terms. */
export function Step4() {
  const { form, errors, checkTerm, toggleTerm, openTerms } = useQuestionnaire();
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
      <View style={styles.terms}>
        <Pressable
          testID="questionnaire-terms-check"
          accessibilityRole="checkbox"
          accessibilityLabel={TERMS_LABEL}
          accessibilityState={{ checked: checkTerm }}
          onPress={toggleTerm}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons
            name={checkTerm ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={COLORS.green}
          />
        </Pressable>
        <Pressable
          testID="questionnaire-terms-link"
          accessibilityRole="link"
          accessibilityLabel="Үйлчилгээний нөхцөл"
          onPress={openTerms}
          style={({ pressed }) => [styles.grow, pressed && styles.pressed]}
        >
          <CText type="M14">{TERMS_LABEL}</CText>
        </Pressable>
      </View>
      <StepControl />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  pressed: { opacity: 0.6 },
});

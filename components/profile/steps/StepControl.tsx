import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import { useQuestionnaire } from '../QuestionnaireContext';

/** The button row at the bottom of each step page. */
export function StepControl() {
  const { step, next, back, askToSend } = useQuestionnaire();
  return (
    <View style={styles.row}>
      {step > 0 ? (
        <CButton
          testID="questionnaire-back"
          title="Буцах"
          type="S14"
          bgColor={COLORS.orange}
          containerStyle={styles.button}
          onPress={back}
        />
      ) : null}
      {step < 3 ? (
        <CButton
          testID="questionnaire-next"
          title="Дараагийн алхам"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={next}
        />
      ) : (
        <CButton
          testID="questionnaire-send"
          title="Илгээх"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={askToSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

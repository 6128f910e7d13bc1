import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import type { EmployerStep } from '../employerForm.model';

export type StepControlProps = {
  step: EmployerStep;
  setStep: (step: EmployerStep) => void;
  /** "Илгээх" on the last step. */
  onSend: () => void;
};

/** The button row under each step; no step checks a field. */
export function StepControl({ step, setStep, onSend }: StepControlProps) {
  return (
    <View style={styles.row}>
      {step > 1 ? (
        <CButton
          testID="employer-form-back"
          title="Буцах"
          type="S14"
          bgColor={COLORS.orange}
          containerStyle={styles.button}
          onPress={() => setStep((step - 1) as EmployerStep)}
        />
      ) : null}
      {step < 3 ? (
        <CButton
          testID="employer-form-next"
          title="Дараагийн алхам"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={() => setStep((step + 1) as EmployerStep)}
        />
      ) : (
        <CButton
          testID="employer-form-send"
          title="Илгээх"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={onSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

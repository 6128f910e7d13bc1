import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { driverFormTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import { useDriverFormScreen } from './DriverFormContext';

/** The buttons at the end of each step: on, back and on, or back and send. */
export function StepControl() {
  const { step, next, back, askToSend } = useDriverFormScreen();
  return (
    <View style={styles.row}>
      {step > 0 ? (
        <CButton
          testID="driver-form-back"
          title={driverFormTexts.back}
          type="B14"
          bgColor={COLORS.red}
          containerStyle={styles.button}
          onPress={back}
        />
      ) : null}
      {step < 2 ? (
        <CButton
          testID="driver-form-next"
          title={driverFormTexts.next}
          type="B14"
          preset="green"
          containerStyle={styles.button}
          onPress={next}
        />
      ) : (
        <CButton
          testID="driver-form-send"
          title={driverFormTexts.send}
          type="B14"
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

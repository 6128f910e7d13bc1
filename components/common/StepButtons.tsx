import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';

type StepButtonsProps = {
  /** "Буцах" shows on every step but the first. */
  first: boolean;
  /** The last step shows "Илгээх" in place of "Дараагийн алхам". */
  last: boolean;
  onBack: () => void;
  onNext: () => void;
  onSend: () => void;
  /** The form's name: the buttons are `<form>-back`, `<form>-next` and `<form>-send`. */
  testIDPrefix: string;
};

/** The button row under each page of a multi-step form. */
export function StepButtons({
  first,
  last,
  onBack,
  onNext,
  onSend,
  testIDPrefix,
}: StepButtonsProps) {
  return (
    <View style={styles.row}>
      {first ? null : (
        <CButton
          testID={`${testIDPrefix}-back`}
          title="Буцах"
          type="S14"
          bgColor={COLORS.orange}
          containerStyle={styles.button}
          onPress={onBack}
        />
      )}
      {last ? (
        <CButton
          testID={`${testIDPrefix}-send`}
          title="Илгээх"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={onSend}
        />
      ) : (
        <CButton
          testID={`${testIDPrefix}-next`}
          title="Дараагийн алхам"
          type="S14"
          preset="green"
          containerStyle={styles.button}
          onPress={onNext}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { COLORS } from '@/theme/colors';
import type { TextType } from '@/theme/textType';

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
  /** Where a form words and colours its row otherwise. */
  look?: { nextTitle?: string; backColor?: string; textType?: TextType };
};

/** The button row under each page of a multi-step form. */
export function StepButtons({
  first,
  last,
  onBack,
  onNext,
  onSend,
  testIDPrefix,
  look = {},
}: StepButtonsProps) {
  const { nextTitle = 'Дараагийн алхам', backColor = COLORS.orange, textType = 'S14' } = look;
  return (
    <View style={styles.row}>
      {first ? null : (
        <CButton
          testID={`${testIDPrefix}-back`}
          title="Буцах"
          type={textType}
          bgColor={backColor}
          containerStyle={styles.button}
          onPress={onBack}
        />
      )}
      {last ? (
        <CButton
          testID={`${testIDPrefix}-send`}
          title="Илгээх"
          type={textType}
          preset="green"
          containerStyle={styles.button}
          onPress={onSend}
        />
      ) : (
        <CButton
          testID={`${testIDPrefix}-next`}
          title={nextTitle}
          type={textType}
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

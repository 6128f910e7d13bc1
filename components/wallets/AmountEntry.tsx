import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { CustomNumberPad } from '@/components/common/CustomNumberPad';
import { COLORS } from '@/theme/colors';
import { PAGE_PADDING } from './MoneyPage';
import type { useAmountPad } from './useAmountPad';

type AmountEntryProps = {
  pad: ReturnType<typeof useAmountPad>;
  /** The line under the amount naming the least that may be sent. */
  minimum: string;
  submitTitle: string;
  onSubmit: () => void;
  /** A send on its way: the button is disabled. */
  busy: boolean;
  /** The screen's name: the amount is `<name>-amount`, the button `<name>-submit`. */
  testIDPrefix: string;
};

/** A money screen's amount in tugriks, the pad that types it and the button that sends it. */
export function AmountEntry({
  pad,
  minimum,
  submitTitle,
  onSubmit,
  busy,
  testIDPrefix,
}: AmountEntryProps) {
  return (
    <>
      <View style={styles.amountBox}>
        <CText type="B20" testID={`${testIDPrefix}-amount`}>
          {pad.shown}
        </CText>
        <CText type="B28">₮</CText>
      </View>
      <CText type="R14" align="center">
        {minimum}
      </CText>
      {/* The pad's keys are a third of the screen wide each: it spans the whole width. */}
      <View style={styles.padRow}>
        <CustomNumberPad onPress={pad.press} />
      </View>
      <CButton
        title={submitTitle}
        bgColor={COLORS.green}
        onPress={onSubmit}
        disabled={busy}
        testID={`${testIDPrefix}-submit`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  padRow: { marginHorizontal: -PAGE_PADDING },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.bgGray,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CText } from '@/components/common/CText';
import { CustomNumberPad } from '@/components/common/CustomNumberPad';
import { alert } from '@/components/common/overlays/alert';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import type { PaymentOrder } from '@/api/records/payment';
import { depositQuestion, depositToAsk } from './amountPad.model';
import { DepositQpaySheet } from './DepositQpaySheet';
import { useAmountPad } from './useAmountPad';
import { createDeposit } from './wallets.api';

const WARNING = ALERT_TITLES.warning;
const PAGE_PADDING = 20;

/** The deposit: an amount of at least 5,000 ₮ on the pad, confirmed, then its invoice in a sheet. */
export function DepositSection() {
  const { top } = useSafeAreaInsets();
  const pad = useAmountPad();
  const [order, setOrder] = useState<PaymentOrder>({});
  const sheet = useRef<BottomSheetHandle>(null);

  const { send, busy } = useSend(createDeposit, {
    onDone: (answer) => {
      setOrder(answer.order);
      sheet.current?.show();
    },
    onProblem: (problem) => {
      // Only the backend's own refusal is shown; an error status or no answer is logged.
      if (problem.kind === 'refused') alert(WARNING, problem.msg ?? 'Алдаа');
      else logProblem('create-deposit', problem);
    },
  });

  const submit = () => {
    const amount = depositToAsk(pad.text);
    if (amount === null) return;
    alert(WARNING, depositQuestion(amount), [
      { text: 'Цуцлах', style: 'cancel' },
      { text: 'OK', onPress: () => send(amount) },
    ]);
  };

  return (
    <View style={styles.page} testID="deposit-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]}>
        <CHeader title="Цэнэглэх" />
        <View style={styles.amountBox}>
          <CText type="B20" testID="deposit-amount">
            {pad.shown}
          </CText>
          <CText type="B28">₮</CText>
        </View>
        <CText type="R14" align="center">
          Цэнэглэлт хийх доод дүн: 5,000 ₮
        </CText>
        {/* The pad's keys are a third of the screen wide each: it spans the whole width. */}
        <View style={styles.padRow}>
          <CustomNumberPad onPress={pad.press} />
        </View>
        <CButton
          title="Цэнэглэх"
          bgColor={COLORS.green}
          onPress={submit}
          disabled={busy}
          testID="deposit-submit"
        />
      </ScrollView>
      <DepositQpaySheet sheet={sheet} qpay={order.qpay} amount={order.amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 24, gap: 16 },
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

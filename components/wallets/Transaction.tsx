import { ALERT_TITLES } from '@/strings/alertTitles';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { logProblem } from '@/api/problem';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CText } from '@/components/common/CText';
import { CustomNumberPad } from '@/components/common/CustomNumberPad';
import { alert } from '@/components/common/overlays/alert';
import { useAppSelector, type RootState } from '@/store';
import { SET_BALANCE } from '@/store/actionTypes';
import { COLORS } from '@/theme/colors';
import type { WithdrawAnswer } from '@/api/records/wallets';
import { withdrawalQuestion, withdrawalToAsk } from './amountPad.model';
import { BankCards } from './BankCard';
import { useAmountPad } from './useAmountPad';
import { useMoneySend } from './useMoneySend';
import { requestWithdrawal } from './wallets.api';
import { walletKeys } from './wallets.queries';

const PAGE_PADDING = 20;

/** The withdrawal to the bank account: an amount on the pad, confirmed, then the request. */
export function Transaction() {
  const { top } = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.user);
  const store = useStore<RootState>();
  const pad = useAmountPad();
  const queryClient = useQueryClient();

  const { send, busy } = useMoneySend(requestWithdrawal, {
    // The new balance lands on the user held when the answer arrives, even if the screen closed.
    // The history on the wallet tab asks for its page again.
    apply: (answer: WithdrawAnswer) => {
      store.dispatch(
        SET_BALANCE({ ...store.getState().user.user, balance: Number(answer.balance) }),
      );
      void queryClient.invalidateQueries({ queryKey: walletKeys.withdrawals() });
    },
    onDone: (answer) =>
      alert(ALERT_TITLES.success, answer.msg, [
        { text: 'Ok', onPress: () => router.replace('/wallets') },
      ]),
    onProblem: (problem) => {
      if (problem.kind === 'refused') alert(ALERT_TITLES.failure, problem.msg, [{ text: 'Ok' }]);
      else logProblem('withdraw-request', problem);
    },
  });

  const submit = () => {
    if (busy) return;
    const amount = withdrawalToAsk(pad.text);
    if (amount === null) return;
    alert(ALERT_TITLES.notice, withdrawalQuestion(amount), [
      { text: 'Үгүй', style: 'cancel' },
      { text: 'Тийм', onPress: () => send(parseInt(amount, 10)) },
    ]);
  };

  return (
    <View style={styles.page} testID="withdraw-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]}>
        <CHeader title="Цалин таталт" />
        <BankCards user={user} />
        <View style={styles.amountBox}>
          <CText type="B20" testID="withdraw-amount">
            {pad.shown}
          </CText>
          <CText type="B28">₮</CText>
        </View>
        <CText type="R14" align="center">
          Шилжүүлэх доод дүн: 5,000 ₮
        </CText>
        {/* The pad's keys are a third of the screen wide each: it spans the whole width. */}
        <View style={styles.padRow}>
          <CustomNumberPad onPress={pad.press} />
        </View>
        <CButton
          title="Таталт хийх"
          bgColor={COLORS.green}
          onPress={submit}
          disabled={busy}
          testID="withdraw-submit"
        />
      </ScrollView>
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

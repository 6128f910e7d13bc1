import { ALERT_TITLES } from '@/strings/alertTitles';
import { useStore } from 'react-redux';
import { amountOf, moneyFormat } from '@/utils/format';
import { alert } from '@/components/common/overlays/alert';
import { useAppSelector, type RootState } from '@/store';
import { SET_BALANCE } from '@/store/actionTypes';
import type { WithdrawAnswer } from '@/api/records/wallets';
import { withdrawalQuestion, withdrawalToAsk } from './amountPad.model';
import { BankCards } from './BankCard';
import { useAmountPad } from './useAmountPad';
import { AmountEntry } from './AmountEntry';
import { MoneyPage } from './MoneyPage';
import { useMoneySend } from './useMoneySend';
import { toWalletTab } from './toWalletTab';
import { rereadBalances } from './rereadBalances';
import { requestWithdrawal } from './wallets.api';

/** The withdrawal to the bank account: an amount on the pad, confirmed, then the request. */
export function Transaction() {
  const user = useAppSelector((state) => state.user.user);
  const store = useStore<RootState>();
  const pad = useAmountPad();

  const { send, busy } = useMoneySend(requestWithdrawal, {
    logAs: 'withdraw-request',
    // The new balance lands on the user held when the answer arrives, even if the screen closed;
    // a balance the app cannot read is asked again rather than stored as no number.
    apply: (answer: WithdrawAnswer) => {
      const balance = amountOf(answer.balance);
      if (balance === null) rereadBalances();
      else store.dispatch(SET_BALANCE({ ...store.getState().user.user, balance }));
    },
    onDone: (answer) =>
      alert(ALERT_TITLES.success, answer.msg, [{ text: 'Ok', onPress: toWalletTab }]),
    onRefused: (problem) => alert(ALERT_TITLES.failure, problem.msg, [{ text: 'Ok' }]),
    // Without an answer the request may have gone through: the amount goes, so that one more
    // tap cannot withdraw it a second time.
    onFailed: (problem) => {
      if (problem.kind === 'unreachable') pad.clear();
    },
    balanceLines: (fresh) => [`${MAIN_WALLET}: ${moneyFormat(fresh.balance)}`],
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
    <MoneyPage title="Цалин таталт" testID="withdraw-screen">
      <BankCards user={user} />
      <AmountEntry
        pad={pad}
        minimum="Шилжүүлэх доод дүн: 5,000 ₮"
        submitTitle="Таталт хийх"
        onSubmit={submit}
        busy={busy}
        testIDPrefix="withdraw"
      />
    </MoneyPage>
  );
}

const MAIN_WALLET = 'Үндсэн хэтэвч';

/*
 * Takes a new deposit from typed amount to invoice. The pad holds the text, submit turns it into
 * an amount and asks for confirmation, and only OK calls createDeposit. The answer's order fills
 * the sheet, which is drawn as the page's overlay so that it does not scroll with the pad.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { logProblem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import type { PaymentOrder } from '@/api/records/payment';
import { depositQuestion, depositToAsk } from './amountPad.model';
import { DepositQpaySheet } from './DepositQpaySheet';
import { useAmountPad } from './useAmountPad';
import { AmountEntry } from './AmountEntry';
import { MoneyPage } from './MoneyPage';
import { createDeposit } from './wallets.api';
import { invalidateWalletReads } from './wallets.queries';

const WARNING = ALERT_TITLES.warning;

/** The deposit: an amount of at least 5,000 ₮ on the pad, confirmed, then its invoice in a sheet. */
export function DepositSection() {
  const pad = useAmountPad();
  // The empty order has no qpay, so the sheet stays empty until a deposit has been created.
  const [order, setOrder] = useState<PaymentOrder>({});
  const sheet = useRef<BottomSheetHandle>(null);

  const queryClient = useQueryClient();
  const { send, busy } = useSend(createDeposit, {
    // The new pending deposit is in the history once it is asked again.
    apply: () => void invalidateWalletReads(queryClient),
    // The order is stored as the sheet is shown, so the sheet opens on the invoice just created,
    // not on an earlier one.
    onDone: (answer) => {
      setOrder(answer.order);
      sheet.current?.show();
    },
    // A refusal is an answer from the backend, so its own message is shown, with a general word if
    // it has none, and nothing is logged. Other kinds of problem are logged and get a text made
    // from the problem.
    onProblem: (problem) => {
      if (problem.kind === 'refused') {
        alert(WARNING, problem.msg ?? 'Алдаа');
        return;
      }
      logProblem('create-deposit', problem);
      alert(ALERT_TITLES.failure, sendFailureText(problem), [{ text: 'Ok' }]);
    },
  });

  const submit = () => {
    const amount = depositToAsk(pad.text);
    // Null means there is no amount to ask about; no question is put and nothing is sent.
    if (amount === null) return;
    alert(WARNING, depositQuestion(amount), [
      { text: 'Цуцлах', style: 'cancel' },
      { text: 'OK', onPress: () => send(amount) },
    ]);
  };

  return (
    <MoneyPage
      title="Цэнэглэх"
      testID="deposit-screen"
      overlay={<DepositQpaySheet sheet={sheet} qpay={order.qpay} amount={order.amount} />}
    >
      <AmountEntry
        pad={pad}
        minimum="Цэнэглэлт хийх доод дүн: 5,000 ₮"
        submitTitle="Цэнэглэх"
        onSubmit={submit}
        busy={busy}
        testIDPrefix="deposit"
      />
    </MoneyPage>
  );
}

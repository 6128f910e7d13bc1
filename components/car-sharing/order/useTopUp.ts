/*
 * Holds the state of paying for seats from a balance that a QPay invoice can top up. The
 * seats.model helpers work out the amount due, the points flag and what a chosen method leads to;
 * the hook stores those results and acts on them. A choice ends in a message, in `next()`, in the
 * reopened window or in a new invoice, and the paid check calls `next()` once the balance covers
 * the total.
 */
import { useState } from 'react';
import { isRefusal, logProblem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import type { QpayCheckResult } from '@/api/records/payment';
import { useSend } from '@/api/useSend';
import { applyPaidUser } from '@/components/payment/checkAnswers';
import { createTopUp, type TopUpInvoice } from '@/components/add-trip/addTrip.api';
import type { TripOrder } from './seatOrder.model';
import type { InfoDialog } from './seatOrderState.model';
import {
  balancesOf,
  chooseMethod,
  covers,
  nextPointsFlag,
  nextQpayAmount,
  NOT_ENOUGH_POINTS,
  type Balances,
} from './seats.model';

type Args = {
  form: TripOrder;
  total: number;
  balances: Balances;
  next: () => void;
  setMethod: (method: TripOrder['method']) => void;
  setErrorModal: (dialog: InfoDialog) => void;
};

/**
 * The seats page's payment: the top-up still due, whether the points alone may pay, and the QPay
 * invoice with its window and its paid check.
 */
export function useTopUp({ form, total, balances, next, setMethod, setErrorModal }: Args) {
  const [seen, setSeen] = useState({ form, total });
  const [qpayAmount, setQpayAmount] = useState(0);
  const [pointsFlag, setPointsFlag] = useState(() => nextPointsFlag(false, total, balances));
  const [windowOpen, setWindowOpen] = useState(false);
  const [order, setOrder] = useState<TopUpInvoice | null>(null);
  const say = (msg: string) => setErrorModal({ dialog: true, msg });

  // Worked out again whenever the form or the total changes.
  if (seen.form !== form || seen.total !== total) {
    // Storing the new pair makes the comparison false on the render React starts at once, which
    // ends the loop. `form` is compared by reference, so the caller must keep the same object
    // while nothing in it changes.
    setSeen({ form, total });
    if (seen.form !== form) setQpayAmount(nextQpayAmount(qpayAmount, form.seats, total, balances));
    if (seen.total !== total) setPointsFlag(nextPointsFlag(pointsFlag, total, balances));
  }

  const invoice = useSend(createTopUp, {
    onDone: (made) => {
      setOrder(made);
      setWindowOpen(true);
    },
    onProblem: (problem) => {
      if (isRefusal(problem) && problem.msg) {
        say(problem.msg);
        return;
      }
      logProblem('generate qpay invoice error', problem);
      say(sendFailureText(problem));
    },
  });

  const choose = (kind: 'varnok-point' | 'qpay') => {
    // The last invoice stays in `order` after its window closes, so 'reopen' can show it again
    // without creating another.
    const choice = chooseMethod(kind, form.seats, order?.amount ?? undefined, qpayAmount);
    if (choice.kind === 'message') {
      say(choice.msg);
      return;
    }
    // A 'qpay' choice sets the points method too: the invoice raises the balance, and the paid
    // check compares that balance with the total.
    setMethod('varnok-point');
    if (choice.kind === 'summary') next();
    else if (choice.kind === 'reopen') setWindowOpen(true);
    else invoice.send(choice.amount);
  };

  /** The paid check's answer: the top-up counts with the collateral it credited. */
  const onCheck = (result: QpayCheckResult) => {
    if (!result.success) {
      if (result.msg) say(result.msg);
      return;
    }
    // The balances come from the answer's user, since the `balances` prop may still hold the
    // amounts from before the payment.
    if (covers(balancesOf(result.user), total)) {
      setWindowOpen(false);
      next();
    } else {
      say(NOT_ENOUGH_POINTS);
    }
  };

  return {
    qpayAmount,
    pointsFlag,
    windowOpen,
    closeWindow: () => setWindowOpen(false),
    order,
    creating: invoice.busy,
    choose,
    onCheck,
    applyCheck: applyPaidUser,
  };
}

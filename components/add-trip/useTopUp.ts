import { useState } from 'react';
import { logProblem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import type { QpayCheckResult } from '@/api/records/payment';
import { useSend } from '@/api/useSend';
import { applyPaidUser } from '@/components/payment/checkAnswers';
import type { UserRecord } from '@/store/types';
import { createTopUp, type TopUpInvoice } from './addTrip.api';
import { balancesCover, reusesOrder, shortfallFrozen, shortfallOf } from './collateral.model';
import type { TripForm } from './tripForm';

export const STILL_SHORT = 'Таны нийт дансны үлдэгдэл хүрэхгүй байна.';

type Args = {
  form: TripForm;
  setForm: (change: (form: TripForm) => TripForm) => void;
  user: UserRecord | undefined;
  next: () => void;
};

/** Step 4's top-up: the shortfall, the choice of points or QPay, and the invoice and its check. */
export function useTopUp({ form, setForm, user, next }: Args) {
  // Follows the form and the balances as they are now; kept while the price or seats are 0.
  const [kept, setKept] = useState(() => shortfallOf(form, user));
  const current = shortfallFrozen(form) ? kept : shortfallOf(form, user);
  if (current !== kept) setKept(current);
  const shortfall = current;

  const [order, setOrder] = useState<TopUpInvoice | null>(null);
  // An invoice once paid is never offered again: the next top-up gets its own.
  const [paid, setPaid] = useState<TopUpInvoice | null>(null);
  const [windowOpen, setWindowOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const { send: getQpayInvoice, busy: creating } = useSend(createTopUp, {
    onDone: (created) => {
      setOrder(created);
      setWindowOpen(true);
    },
    // No invoice came (a failure, a refusal, or an answer without one): the step says so in its
    // message dialog and stays for another try.
    onProblem: (problem) => {
      logProblem('generate-col-qpay', problem);
      setMessage(sendFailureText(problem));
    },
  });

  const chooseMethod = (method: 'varnok-point' | 'qpay') => {
    setForm((current) => ({ ...current, method: 'varnok-point' }));
    if (method === 'varnok-point') {
      next();
      return;
    }
    if (order !== paid && reusesOrder(order, shortfall)) setWindowOpen(true);
    else getQpayInvoice(shortfall);
  };

  /** What the paid check answered: on to the summary once the balances cover the trip. */
  const onCheck = (result: QpayCheckResult) => {
    if (result.success !== true) {
      setMessage(result.msg ?? '');
      return;
    }
    if (balancesCover(form, result.user as UserRecord | undefined)) {
      setWindowOpen(false);
      next();
    } else {
      setMessage(STILL_SHORT);
    }
  };

  return {
    shortfall,
    order,
    windowOpen,
    closeWindow: () => setWindowOpen(false),
    creating,
    chooseMethod,
    onCheck,
    // Runs with every answer, also once the window has closed.
    applyCheck: (result: QpayCheckResult) => {
      applyPaidUser(result);
      if (result.success === true) setPaid(order);
    },
    message,
    closeMessage: () => setMessage(null),
  };
}

import { useState } from 'react';
import { logProblem } from '@/api/problem';
import type { QpayCheckResult, QpayInvoiceData } from '@/api/records/payment';
import { useSend } from '@/api/useSend';
import { applyPaidUser } from '@/components/payment/checkAnswers';
import type { UserRecord } from '@/store/types';
import { createTopUp, type TopUpOrder } from './addTrip.api';
import { balancesCover, reusesOrder, shortfallFrozen, shortfallOf } from './steps.model';
import type { TripForm } from './tripForm';

export const STILL_SHORT = 'Таны нийт дансны үлдэгдэл хүрэхгүй байна.';
const NO_INVOICE: QpayInvoiceData = { invoice_id: '', urls: [] };

type Args = {
  form: TripForm;
  setForm: (change: (form: TripForm) => TripForm) => void;
  user: UserRecord | undefined;
  next: () => void;
};

/** Step 4's top-up: the shortfall, the choice of points or QPay, and the invoice and its check. */
export function useTopUp({ form, setForm, user, next }: Args) {
  // Worked out when the page is built and when the form changes, not on a change of the user.
  const [shortfall, setShortfall] = useState(() => shortfallOf(form, user));
  const [shortfallFor, setShortfallFor] = useState({ price: form.price, seats: form.seats });
  if (shortfallFor.price !== form.price || shortfallFor.seats !== form.seats) {
    setShortfallFor({ price: form.price, seats: form.seats });
    if (!shortfallFrozen(form)) setShortfall(shortfallOf(form, user));
  }

  const [order, setOrder] = useState<TopUpOrder | null>(null);
  const [windowOpen, setWindowOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const { send: getQpayInvoice, busy: creating } = useSend(createTopUp, {
    onDone: (created) => {
      setOrder(created);
      setWindowOpen(true);
    },
    onProblem: (problem) => logProblem('generate-col-qpay', problem),
  });

  const chooseMethod = (method: 'varnok-point' | 'qpay') => {
    setForm((current) => ({ ...current, method: 'varnok-point' }));
    if (method === 'varnok-point') {
      next();
      return;
    }
    if (reusesOrder(order, shortfall)) setWindowOpen(true);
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
    invoice: order?.qpay ?? NO_INVOICE,
    windowOpen,
    closeWindow: () => setWindowOpen(false),
    creating,
    chooseMethod,
    onCheck,
    applyCheck: applyPaidUser,
    message,
    closeMessage: () => setMessage(null),
  };
}

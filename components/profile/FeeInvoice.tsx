import { useState } from 'react';
import type { PaymentOrder, QpayCheckResult, QpayInvoiceData } from '@/api/records/payment';
import { applyPaidUser, informOfCheck } from '@/components/payment/checkAnswers';
import { QPAY_ALIAS } from '@/components/payment/Invoice';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import { useLeaveWithAlert } from '@/components/common/overlays/useLeaveWithAlert';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useAppDispatch } from '@/store';
import { SET_INIT } from '@/store/actionTypes';

type Held = { qpay: QpayInvoiceData; amount: unknown } | null;

/** The fee order's QPay invoice, when it has one to be paid through QPay. */
export function feeInvoiceOf(order: PaymentOrder | null | undefined): Held {
  if (!order?.invoice || !order.qpay || order.invoice.method?.alias !== QPAY_ALIAS) return null;
  return { qpay: order.qpay, amount: order.amount };
}

/**
 * The verification fee's invoice. It reads the order once, when first shown; the screen builds it
 * anew for another order. Once paid, the paid user is stored, then the start flag, and the screen
 * closes with the check's text shown over the screen under it.
 */
export function FeeInvoice({ order }: { order: PaymentOrder }) {
  const leaveWithAlert = useLeaveWithAlert();
  const dispatch = useAppDispatch();
  const [held] = useState<Held>(() => feeInvoiceOf(order));
  if (!held) return null;
  const apply = (result: QpayCheckResult) => {
    applyPaidUser(result);
    if (result.success) dispatch(SET_INIT(true));
  };
  const onAnswer = (result: QpayCheckResult) => {
    // Paid: the screen goes once, and the check's text shows over the screen under it.
    if (result.success) leaveWithAlert(ALERT_TITLES.info, result.msg ?? '');
    else informOfCheck(result);
  };
  return (
    <QpayInvoice
      use="verificationFee"
      invoice={held.qpay}
      amount={held.amount}
      apply={apply}
      onAnswer={onAnswer}
    />
  );
}

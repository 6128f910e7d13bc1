import { useState } from 'react';
import { applyPaidUser, informOfCheck } from './checkAnswers';
import { QpayInvoice } from './QpayInvoice';
import type { PaymentInvoice, PaymentOrder, QpayInvoiceData } from '@/api/records/payment';

/** The alias of the one payment method the app shows an invoice for. */
export const QPAY_ALIAS = 'Q-pay';

export type InvoiceProps = {
  order?: PaymentOrder | null;
  invoice?: PaymentInvoice | null;
};

type Held = { data: QpayInvoiceData; amount: unknown } | null;

function invoiceToShow(order: InvoiceProps['order'], invoice: InvoiceProps['invoice']): Held {
  if (!invoice?.response || order?.method?.alias !== QPAY_ALIAS) return null;
  return { data: invoice.response, amount: order.amount };
}

/**
 * The invoice of a task order waiting for payment. It reads the order and the invoice once, when
 * built: the order view builds it again after loading, so later prop changes are not followed.
 */
export function Invoice({ order, invoice }: InvoiceProps) {
  const [held] = useState<Held>(() => invoiceToShow(order, invoice));
  if (!held) return null;
  return (
    <QpayInvoice
      use="taskOrderWaiting"
      invoice={held.data}
      amount={held.amount}
      onAnswer={informOfCheck}
      apply={applyPaidUser}
    />
  );
}

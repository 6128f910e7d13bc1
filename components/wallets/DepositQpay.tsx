import { useCallback } from 'react';
import { applyPaidUser, informOfCheck } from '@/components/payment/checkAnswers';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import type { QpayCheckResult, QpayInvoiceData } from '@/api/records/payment';

export type DepositQpayProps = {
  qpay?: QpayInvoiceData | null;
  /** Tugrik, a number or a text of digits. */
  amount: unknown;
  /** Called once the check says the invoice is paid (the sheet holding the panel closes). */
  onPaid?: () => void;
};

const NO_INVOICE: QpayInvoiceData = { invoice_id: '' };

/**
 * A deposit's invoice: the amount, the bank apps and the paid check. A paid answer replaces the
 * stored user, so the new balance shows at once. Without an invoice only the heading and the
 * check stand (the backend answers the check of no invoice with its own message).
 */
export function DepositQpay({ qpay, amount, onPaid }: DepositQpayProps) {
  const onAnswer = useCallback(
    (result: QpayCheckResult) => {
      informOfCheck(result);
      if (result.success) onPaid?.();
    },
    [onPaid],
  );
  return (
    <QpayInvoice
      use="walletDeposit"
      invoice={qpay ?? NO_INVOICE}
      amount={amount}
      onAnswer={onAnswer}
      apply={applyPaidUser}
    />
  );
}

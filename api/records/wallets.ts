// The records of the wallets: the deposit and withdrawal histories and the deposit's answer, as
// the backend sends them.
import type { PaymentOrder, QpayInvoiceData } from './payment';
import type { UserRecord } from './user';

/** A status as the backend labels it: `value` picks the colour, `text` is shown. */
export type WalletStatusMode = { value?: string; text?: string };

/** One deposit of the history; only a "pending" one reopens its invoice. */
export type Deposit = {
  id?: number;
  /** Tugrik, a number or a text of digits. */
  amount?: number | string;
  created_at?: string;
  status?: string;
  mode?: WalletStatusMode;
  qpay?: QpayInvoiceData | null;
};

/** One withdrawal of the history. */
export type Withdrawal = {
  id?: number;
  amount?: number | string;
  created_at?: string;
  mj?: { transfer_desc?: string | null } | null;
  mode?: WalletStatusMode;
};

/** The accepted answer of "api/web/create-deposit": the new deposit's order and invoice. */
export type DepositAnswer = { success: true; msg?: string; order: PaymentOrder };

/** The accepted answer of "api/mobile/withdraw-request": the main wallet's new balance. */
export type WithdrawAnswer = { success: true; msg?: string; balance?: number | string | null };

/** The body of "api/mobile/v2/transfer-between"; `amount` is the text as typed. */
export type TransferRequest = {
  from: { slug: string };
  to: { slug: string };
  amount: string;
};

/** The accepted answer of "api/mobile/v2/transfer-between". */
export type TransferAnswer = { success: true; msg?: string; user?: UserRecord | null };

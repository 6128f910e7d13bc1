// The records of a QPay payment, as the backend sends them.
import type { UserRecord } from './user';

/** A payment method; the app acts only on the alias "Q-pay". */
export type PaymentMethod = { alias?: string | null };

/** One bank app's entry of an invoice. */
export type QpayBankLink = {
  logo?: string | null;
  /** The deep link that opens the bank's app on this invoice. */
  link?: string | null;
  description?: string | null;
};

/** The invoice as QPay issued it. */
export type QpayInvoiceData = {
  invoice_id: string;
  urls?: QpayBankLink[] | null;
};

/** A collateral top-up's order: its amount, its QPay invoice and the method, which comes as a text. */
export type TopUpOrder = {
  amount?: number | string | null;
  qpay?: QpayInvoiceData | null;
  method?: unknown;
};

/** The invoice request kept with an order. */
export type PaymentInvoice = {
  method?: PaymentMethod | null;
  /** Absent when no invoice was issued. */
  response?: QpayInvoiceData | null;
};

/** The backend's order behind one payment. */
export type PaymentOrder = {
  /** Tugrik, a number or a text of digits. */
  amount?: number | string | null;
  qpay?: QpayInvoiceData | null;
  method?: PaymentMethod | null;
  invoice?: PaymentInvoice | null;
};

/** The answer of the paid check; `user` is read only when `success` is true. */
export type QpayCheckResult = {
  success: boolean;
  msg?: string | null;
  user?: UserRecord | null;
};

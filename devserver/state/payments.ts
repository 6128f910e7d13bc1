// Invoices issued through QPay, the task orders they settle, and what paying each kind settles
// (deposits: `./wallets`).
import { findUserById, type SessionState } from './session';
import { seedDepositInvoices } from './wallets';

/** What paying an invoice settles. */
export type InvoicePurpose =
  | { kind: 'task-order'; taskOrderId: number }
  | { kind: 'deposit'; depositId: number }
  /** The account verification fee: paying it verifies the user. */
  | { kind: 'verification' }
  /** A driver's collateral top-up: paying it adds the amount to the usable collateral. */
  | { kind: 'collateral' };

export type SeedInvoice = {
  invoice_id: string;
  userId: number;
  amount: number;
  paid: boolean;
  purpose: InvoicePurpose;
  /** Bank numbers of the logos at /media/bank/:n.png, with each bank's app link. */
  banks: { n: number; description: string; link: string }[];
};

export type PaymentTaskOrder = { id: number; userId: number; status: string; amount: number };

export type PaymentsState = { invoices: SeedInvoice[]; taskOrders: PaymentTaskOrder[] };

export const EMPLOYER_ID = 4;
export const WAITING_ORDER_ID = 501;
export const WAITING_INVOICE_ID = 'qpay-inv-501';

const BANKS = [
  { n: 1, description: 'Хаан банк', scheme: 'khanbank' },
  { n: 2, description: 'Голомт банк', scheme: 'golomtbank' },
  { n: 3, description: 'ХХБанк', scheme: 'tdbbank' },
];

/** The bank links of a fresh invoice. */
export function bankLinks(invoiceId: string): SeedInvoice['banks'] {
  return BANKS.map(({ n, description, scheme }) => ({
    n,
    description,
    link: `${scheme}://q?qPay_QRcode=${invoiceId}`,
  }));
}

export function initial(): PaymentsState {
  return {
    taskOrders: [
      { id: WAITING_ORDER_ID, userId: EMPLOYER_ID, status: 'pending_payment', amount: 15000 },
      // Paid orders: the one waiting for approval and the cancelled one have no invoice.
      { id: 502, userId: EMPLOYER_ID, status: 'pending', amount: 8000 },
      { id: 503, userId: EMPLOYER_ID, status: 'cancelled', amount: 4000 },
      // The published order whose jobs the tasks area seeds: paid, so without an invoice.
      { id: 601, userId: EMPLOYER_ID, status: 'approved', amount: 5000 },
    ],
    invoices: [
      {
        invoice_id: WAITING_INVOICE_ID,
        userId: EMPLOYER_ID,
        amount: 15000,
        paid: false,
        purpose: { kind: 'task-order', taskOrderId: WAITING_ORDER_ID },
        banks: bankLinks(WAITING_INVOICE_ID),
      },
      ...seedDepositInvoices(),
    ],
  };
}

/** When the user's account was verified by paying its fee. */
export const VERIFIED_AT = '2027-01-01 12:00:00';

/** Marks an invoice paid and settles what it was for; false for an unknown invoice. */
export function markInvoicePaid(
  payments: PaymentsState,
  invoiceId: string,
  session?: SessionState,
): boolean {
  const invoice = payments.invoices.find((entry) => entry.invoice_id === invoiceId);
  if (!invoice) return false;
  invoice.paid = true;
  const { purpose } = invoice;
  if (purpose.kind === 'verification') {
    const user = session ? findUserById(session, invoice.userId) : undefined;
    if (user) user.record.verified_at = VERIFIED_AT;
    return true;
  }
  if (purpose.kind === 'collateral') {
    const user = session ? findUserById(session, invoice.userId) : undefined;
    if (user) {
      const held = user.record.cbalance;
      user.record.cbalance = {
        balance: Number(held?.balance ?? 0) + invoice.amount,
        available: Number(held?.available ?? 0) + invoice.amount,
      };
    }
    return true;
  }
  if (purpose.kind !== 'task-order') return true;
  const order = payments.taskOrders.find((entry) => entry.id === purpose.taskOrderId);
  if (order?.status === 'pending_payment') order.status = 'pending';
  return true;
}

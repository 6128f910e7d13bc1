// The wallets' histories: deposits with their QPay invoices and withdrawals, per user.
import type { WalletStatusMode } from '../../api/records/wallets';
import { bankLinks, type PaymentsState, type SeedInvoice } from './payments';
import type { SessionState } from './session';

/**
 * Builds the starting deposits and withdrawals and changes them as users pay in or ask for money
 * out. A deposit lives in two places, a row here and an invoice among the payments, tied by
 * `invoiceId` on one side and `purpose.depositId` on the other. `addDeposit` writes both; once the
 * invoice's `paid` flag is set, `settleDeposit` follows the link back to the row and the user's
 * balance. Withdrawals have no invoice and go through `addWithdrawal` alone.
 */
export type SeedDeposit = {
  id: number;
  userId: number;
  amount: number;
  created_at: string;
  status: 'pending' | 'success';
  /** The invoice that pays it, among the payments' invoices. */
  invoiceId: string | null;
};

export type SeedWithdrawal = {
  id: number;
  userId: number;
  amount: number;
  created_at: string;
  mode: WalletStatusMode;
  mj: { transfer_desc: string } | null;
};

export type WalletsState = {
  deposits: SeedDeposit[];
  withdrawals: SeedWithdrawal[];
  nextDepositId: number;
  nextWithdrawalId: number;
};

export const USUAL_WORKER_ID = 1;
export const PENDING_DEPOSIT_INVOICE = 'qpay-dep-301';

export const DEPOSIT_MODES: Record<SeedDeposit['status'], WalletStatusMode> = {
  pending: { value: 'pending', text: 'Хүлээгдэж буй' },
  success: { value: 'success', text: 'Амжилттай' },
};

export const WITHDRAWAL_MODES = {
  pending: { value: 'pending', text: 'Хүлээгдэж буй' },
  paid: { value: 'paid', text: 'Шилжүүлсэн' },
} satisfies Record<string, WalletStatusMode>;

export function initial(): WalletsState {
  // Each call builds new arrays and rows, so changes to one state don't reach the next; only the
  // withdrawal mode objects are shared. The counters start one past the highest seeded ids, 301
  // and 401, or a new row would repeat an id.
  return {
    // Newest first, as the histories list them.
    deposits: [
      {
        id: 301,
        userId: USUAL_WORKER_ID,
        amount: 10000,
        created_at: '2026-12-20 14:05:00',
        status: 'pending',
        invoiceId: PENDING_DEPOSIT_INVOICE,
      },
      {
        id: 300,
        userId: USUAL_WORKER_ID,
        amount: 50000,
        created_at: '2026-12-02 09:30:00',
        status: 'success',
        invoiceId: null,
      },
    ],
    withdrawals: [
      {
        id: 401,
        userId: USUAL_WORKER_ID,
        amount: 30000,
        created_at: '2026-12-18 11:00:00',
        mode: WITHDRAWAL_MODES.pending,
        mj: { transfer_desc: 'Хаан банк 5012345678' },
      },
      {
        id: 400,
        userId: USUAL_WORKER_ID,
        amount: 15000,
        created_at: '2026-11-28 16:45:00',
        mode: WITHDRAWAL_MODES.paid,
        mj: { transfer_desc: 'Хаан банк 5012345678' },
      },
    ],
    nextDepositId: 302,
    nextWithdrawalId: 402,
  };
}

/** The invoices the seeded deposits are paid with. */
export function seedDepositInvoices(): SeedInvoice[] {
  // Mirrors deposit 301 in `initial`. Keep the two amounts equal: `settleDeposit` credits the
  // row's amount, not the invoice's.
  return [
    {
      invoice_id: PENDING_DEPOSIT_INVOICE,
      userId: USUAL_WORKER_ID,
      amount: 10000,
      paid: false,
      purpose: { kind: 'deposit', depositId: 301 },
      banks: bankLinks(PENDING_DEPOSIT_INVOICE),
    },
  ];
}

/** A new pending deposit with its invoice, first in the user's history. */
export function addDeposit(
  wallets: WalletsState,
  payments: PaymentsState,
  userId: number,
  amount: number,
  now: Date,
): { deposit: SeedDeposit; invoice: SeedInvoice } {
  // The first new deposit takes id 302 and invoice `qpay-dep-302`, so this one counter keeps both
  // unique.
  const id = wallets.nextDepositId++;
  const invoiceId = `qpay-dep-${id}`;
  const invoice: SeedInvoice = {
    invoice_id: invoiceId,
    userId,
    amount,
    paid: false,
    purpose: { kind: 'deposit', depositId: id },
    banks: bankLinks(invoiceId),
  };
  // `created_at` is in UTC: `2026-12-20T14:05:00.000Z` is cut to 19 characters and becomes
  // `2026-12-20 14:05:00`.
  const deposit: SeedDeposit = {
    id,
    userId,
    amount,
    created_at: now.toISOString().slice(0, 19).replace('T', ' '),
    status: 'pending',
    invoiceId,
  };
  payments.invoices.push(invoice);
  wallets.deposits.unshift(deposit);
  return { deposit, invoice };
}

/** A paid deposit invoice settles its row and credits the user's main wallet, once. */
export function settleDeposit(
  wallets: WalletsState,
  payments: PaymentsState,
  session: SessionState,
  invoiceId: string,
): void {
  const invoice = payments.invoices.find((entry) => entry.invoice_id === invoiceId);
  if (!invoice?.paid || invoice.purpose.kind !== 'deposit') return;
  const { depositId } = invoice.purpose;
  const deposit = wallets.deposits.find((entry) => entry.id === depositId);
  // A second call for the same invoice finds `success` here and stops before it can credit the
  // balance again.
  if (!deposit || deposit.status !== 'pending') return;
  deposit.status = 'success';
  const user = session.users.find((entry) => entry.record.id === deposit.userId);
  // `Number` keeps this an addition when the balance is held as text: '5000' and 10000 give 15000,
  // not '500010000'.
  if (user) user.record.balance = Number(user.record.balance ?? 0) + deposit.amount;
}

/** A new pending withdrawal, first in the user's history, to the bank account of `info`. */
export function addWithdrawal(
  wallets: WalletsState,
  userId: number,
  amount: number,
  info: Record<string, unknown> | null | undefined,
  now: Date,
): SeedWithdrawal {
  const bank = (info?.bank ?? null) as { name?: string } | null;
  const account = typeof info?.acc_number === 'string' ? info.acc_number : '';
  // Empty parts drop out before the join, so a bank name without an account leaves no trailing
  // space. An account number that isn't a string counts as absent. The user's balance isn't
  // touched here.
  const withdrawal: SeedWithdrawal = {
    id: wallets.nextWithdrawalId++,
    userId,
    amount,
    created_at: now.toISOString().slice(0, 19).replace('T', ' '),
    mode: WITHDRAWAL_MODES.pending,
    mj: { transfer_desc: [bank?.name, account].filter(Boolean).join(' ') },
  };
  wallets.withdrawals.unshift(withdrawal);
  return withdrawal;
}

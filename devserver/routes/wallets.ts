// The wallets: the balance refresh, the deposit and withdrawal histories and a new deposit with
// its QPay invoice (paid through the test control "/__test/qpay/paid").
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { Deposit, Withdrawal } from '../../api/records/wallets';
import { ok, refuse } from '../answers';
import { signedInUser, userView } from '../context';
import type { DevContext } from '../context';
import { pageOf } from '../paging';
import { jsonBody } from '../schemas';
import { addDeposit, addWithdrawal, DEPOSIT_MODES, type SeedDeposit } from '../state/wallets';
import type { UserRecord } from '../../api/records/user';
import { qpayData } from './payments';
import type { RouteModule } from './index';

/**
 * The two minimum texts spell out the value of `MIN_DEPOSIT`, so they have to change together with
 * it.
 */
export const WALLET_MSG = {
  depositCreated: 'Нэхэмжлэх үүслээ.',
  noAmount: 'Цэнэглэх дүнгээ оруулна уу.',
  belowMinimum: 'Цэнэглэлт хийх доод дүн 5,000 ₮.',
  withdrawSent: 'Таталтын хүсэлт амжилттай илгээгдлээ.',
  withdrawBelowMinimum: 'Шилжүүлэх доод дүн 5,000 ₮.',
  shortfall: 'Дансны үлдэгдэл хүрэлцэхгүй байна.',
  transferDone: 'Шилжүүлэг амжилттай хийгдлээ.',
  transferNoAmount: 'Шилжүүлэх дүнгээ оруулна уу.',
  transferSameWallet: 'Өөр данс сонгоно уу.',
  transferUnknownWallet: 'Данс олдсонгүй.',
};

/**
 * Any amount passes, even a missing one, so the handler can answer with its own message instead of
 * a 422.
 */
const WithdrawBody = jsonBody({ amount: v.optional(v.unknown()) });
const TransferBody = jsonBody({
  from: v.optional(v.unknown()),
  to: v.optional(v.unknown()),
  amount: v.optional(v.unknown()),
});

/**
 * The slugs stand for three places on the user's record: `balance`, `vpoint` and `cbalance`.
 */
type WalletSlug = 'default' | 'varnok-point' | 'collateral';

/**
 * Reads the slug out of an object: { slug: 'collateral' } gives 'collateral', while the bare text
 * 'collateral', null or an unknown slug gives null.
 */
function slugOf(side: unknown): WalletSlug | null {
  const slug = side && typeof side === 'object' ? (side as { slug?: unknown }).slug : undefined;
  return slug === 'default' || slug === 'varnok-point' || slug === 'collateral' ? slug : null;
}

/** What a wallet holds that may leave it (the collateral's free part). */
function available(record: UserRecord, slug: WalletSlug): number {
  if (slug === 'default') return Number(record.balance ?? 0);
  if (slug === 'varnok-point') return Number(record.vpoint ?? 0);
  // Reads `available` and not `balance`, so collateral locked for trips cannot be moved out.
  return Number(record.cbalance?.available ?? 0);
}

/**
 * A negative amount takes money out. Nothing here stops a wallet from going below zero, so the
 * caller must compare with `available` first.
 */
function move(record: UserRecord, slug: WalletSlug, amount: number): void {
  if (slug === 'default') record.balance = Number(record.balance ?? 0) + amount;
  else if (slug === 'varnok-point') record.vpoint = Number(record.vpoint ?? 0) + amount;
  else {
    // Both figures shift by the same amount, which keeps the locked part unchanged: 50000 held
    // with 20000 free becomes 45000 and 15000 after taking 5000, with 30000 still locked. A record
    // without collateral starts from zeros.
    const held = record.cbalance ?? { balance: 0, available: 0 };
    record.cbalance = { balance: held.balance + amount, available: held.available + amount };
  }
}

/**
 * The lower limit for withdrawals as well as deposits; transfers between wallets have none.
 */
const MIN_DEPOSIT = 5000;

const CreateDepositBody = jsonBody({ amount: v.optional(v.unknown()) });

/**
 * Joins a deposit to its invoice by id and derives `mode` from the status. A deposit whose invoice
 * is not in the list is still shown, with `qpay` null.
 */
function depositView(ctx: DevContext, deposit: SeedDeposit, request: FastifyRequest): Deposit {
  const invoice = ctx.state.payments.invoices.find(
    (entry) => entry.invoice_id === deposit.invoiceId,
  );
  return {
    id: deposit.id,
    amount: deposit.amount,
    created_at: deposit.created_at,
    status: deposit.status,
    mode: DEPOSIT_MODES[deposit.status],
    qpay: invoice ? qpayData(invoice, request) : null,
  };
}

/**
 * The handlers that change something make all their refusals before the first write, so a refused
 * request leaves the wallets untouched. Keep that order when adding a check.
 */
export const walletRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/mobile/v2/refresh-balances', async (request) => ({
      user: userView(signedInUser(request).record, request),
    }));

    app.get('/api/mobile/deposits', async (request) => {
      const userId = signedInUser(request).record.id;
      const rows = ctx.state.wallets.deposits
        .filter((entry) => entry.userId === userId)
        .map((entry) => depositView(ctx, entry, request));
      return pageOf(rows, request);
    });

    app.get('/api/mobile/withdrawals', async (request) => {
      const userId = signedInUser(request).record.id;
      // Picks the listed fields one by one, so `userId` and anything else stored on the entry stay
      // out of the answer.
      const rows: Withdrawal[] = ctx.state.wallets.withdrawals
        .filter((entry) => entry.userId === userId)
        .map(({ id, amount, created_at, mode, mj }) => ({ id, amount, created_at, mode, mj }));
      return pageOf(rows, request);
    });

    // The amount arrives as text; a text that is no whole number is refused with a message.
    app.post(
      '/api/web/create-deposit',
      { schema: { body: CreateDepositBody } },
      async (request) => {
        const user = signedInUser(request);
        const { amount } = request.body;
        // A number becomes text so that both forms meet the same digit test: 12000 passes, while
        // 1.5, -5, "" and a missing amount are refused.
        const text = typeof amount === 'number' ? String(amount) : amount;
        if (typeof text !== 'string' || !/^\d+$/.test(text)) return refuse(WALLET_MSG.noAmount);
        const value = parseInt(text, 10);
        if (value < MIN_DEPOSIT) return refuse(WALLET_MSG.belowMinimum);
        const { wallets, payments } = ctx.state;
        // Creates the deposit together with its invoice. The balance is not raised here; settling
        // happens apart, once the invoice is paid.
        const { invoice } = addDeposit(wallets, payments, user.record.id ?? 0, value, new Date());
        // `method` is an object with an alias here, whereas the collateral invoice of the trip
        // routes sends it as plain text.
        return ok(WALLET_MSG.depositCreated, {
          order: { amount: value, qpay: qpayData(invoice, request), method: { alias: 'Q-pay' } },
        });
      },
    );

    // The amount arrives as a number; the main wallet pays it out at once, pending at the bank.
    app.post(
      '/api/mobile/withdraw-request',
      { schema: { body: WithdrawBody } },
      async (request) => {
        const { record } = signedInUser(request);
        // A missing or non-numeric amount becomes NaN, fails the integer test and gets the same
        // message as one that is too small.
        const amount = Number(request.body.amount);
        if (!Number.isInteger(amount) || amount < MIN_DEPOSIT) {
          return refuse(WALLET_MSG.withdrawBelowMinimum);
        }
        // Withdrawing the whole balance is allowed; only a larger amount is refused.
        if (amount > Number(record.balance ?? 0)) return refuse(WALLET_MSG.shortfall);
        record.balance = Number(record.balance ?? 0) - amount;
        addWithdrawal(ctx.state.wallets, record.id ?? 0, amount, record.info, new Date());
        return ok(WALLET_MSG.withdrawSent, { balance: record.balance });
      },
    );

    // One to one between the user's own wallets; the amount arrives as typed.
    app.post(
      '/api/mobile/v2/transfer-between',
      { schema: { body: TransferBody } },
      async (request) => {
        const user = signedInUser(request);
        const from = slugOf(request.body.from);
        const to = slugOf(request.body.to);
        const text = String(request.body.amount ?? '');
        // Must come before the comparison of the two sides: two unknown wallets are both null and
        // would otherwise be reported as the same wallet.
        if (!from || !to) return refuse(WALLET_MSG.transferUnknownWallet);
        if (from === to) return refuse(WALLET_MSG.transferSameWallet);
        // Only digits pass, so "-100", "1.5" and a missing amount are refused, and the second test
        // catches "0" and "000".
        if (!/^\d+$/.test(text) || parseInt(text, 10) <= 0)
          return refuse(WALLET_MSG.transferNoAmount);
        const amount = parseInt(text, 10);
        if (available(user.record, from) < amount) return refuse(WALLET_MSG.shortfall);
        // The two moves cancel out, so the user's total stays the same: 4000 from a main wallet of
        // 10000 leaves 6000 there and adds 4000 to the other wallet.
        move(user.record, from, -amount);
        move(user.record, to, amount);
        return ok(WALLET_MSG.transferDone, { user: userView(user.record, request) });
      },
    );
  },
};

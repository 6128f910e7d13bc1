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
import { addDeposit, DEPOSIT_MODES, type SeedDeposit } from '../state/wallets';
import { qpayData } from './payments';
import type { RouteModule } from './index';

export const WALLET_MSG = {
  depositCreated: 'Нэхэмжлэх үүслээ.',
  noAmount: 'Цэнэглэх дүнгээ оруулна уу.',
  belowMinimum: 'Цэнэглэлт хийх доод дүн 5,000 ₮.',
};

const MIN_DEPOSIT = 5000;

const CreateDepositBody = jsonBody({ amount: v.optional(v.unknown()) });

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
        const text = typeof amount === 'number' ? String(amount) : amount;
        if (typeof text !== 'string' || !/^\d+$/.test(text)) return refuse(WALLET_MSG.noAmount);
        const value = parseInt(text, 10);
        if (value < MIN_DEPOSIT) return refuse(WALLET_MSG.belowMinimum);
        const { wallets, payments } = ctx.state;
        const { invoice } = addDeposit(wallets, payments, user.record.id ?? 0, value, new Date());
        return ok(WALLET_MSG.depositCreated, {
          order: { amount: value, qpay: qpayData(invoice, request), method: { alias: 'Q-pay' } },
        });
      },
    );
  },
};

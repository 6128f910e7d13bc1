/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { startDevBackend, type DevBackend } from '@/jest/devBackend';
import { WALLET_MSG } from '@/devserver/routes/wallets';
import { QPAY_MSG } from '@/devserver/routes/payments';
import { PENDING_DEPOSIT_INVOICE } from '@/devserver/state/wallets';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function call(path: string, token: string, body?: unknown) {
  const response = await fetch(`${backend.base}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'x-authorization': `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('the wallets of the stand-in', () => {
  it('refreshes the signed-in user and lists the histories as pages', async () => {
    const token = await backend.tokenFor(1);
    const balances = await call('api/mobile/v2/refresh-balances', token);
    expect(balances.body.user).toMatchObject({ id: 1, balance: 125000, vpoint: 3500 });

    const deposits = await call('api/mobile/deposits', token);
    expect(deposits.body.meta.total).toBe(2);
    expect(deposits.body.data[0]).toMatchObject({
      amount: 10000,
      status: 'pending',
      mode: { value: 'pending' },
      qpay: { invoice_id: PENDING_DEPOSIT_INVOICE },
    });
    expect(deposits.body.data[1].qpay).toBeNull();
    const withdrawals = await call('api/mobile/withdrawals', token);
    expect(withdrawals.body.data[0]).toMatchObject({
      amount: 30000,
      mj: { transfer_desc: expect.any(String) },
    });

    const other = await backend.tokenFor(3);
    expect((await call('api/mobile/deposits', other)).body.data).toEqual([]);
  });

  it.each([
    ['no number', 'abc', WALLET_MSG.noAmount],
    ['nothing', undefined, WALLET_MSG.noAmount],
    ['below the least deposit', '4999', WALLET_MSG.belowMinimum],
  ])('refuses a deposit of %s with a message', async (_case, amount, msg) => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/web/create-deposit', token, { amount });
    expect(body).toEqual({ success: false, msg });
  });

  it('a paid deposit invoice credits the main wallet once and settles its row', async () => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/web/create-deposit', token, { amount: '05000' });
    expect(body.success).toBe(true);
    expect(body.order.amount).toBe(5000);
    const invoiceId = body.order.qpay.invoice_id;
    expect(body.order.qpay.urls).toHaveLength(3);

    const unpaid = await call('api/qpay-check', token, { invoice_id: invoiceId });
    expect(unpaid.body).toEqual({ success: false, msg: QPAY_MSG.unpaid });
    await backend.markPaid(invoiceId);
    await backend.markPaid(invoiceId);
    const paid = await call('api/qpay-check', token, { invoice_id: invoiceId });
    expect(paid.body).toMatchObject({ success: true, user: { balance: 130000 } });

    const deposits = await call('api/mobile/deposits', token);
    expect(deposits.body.data[0]).toMatchObject({ amount: 5000, status: 'success' });
    expect(deposits.body.meta.total).toBe(3);
  });
});

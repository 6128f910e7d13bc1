/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { WALLET_MSG } from '@/devserver/routes/wallets';
import { QPAY_MSG } from '@/devserver/routes/payments';
import { PENDING_DEPOSIT_INVOICE } from '@/devserver/state/wallets';

const backend = setUpDevBackend();

/**
 * The body comes last so that calls that only read can leave it out.
 */
const call = (path: string, token: string, body?: unknown) =>
  backendCall(backend.base, path, body, token);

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
    // A deposit without an invoice to pay has `qpay: null`, so readers of the list must test for
    // it.
    expect(deposits.body.data[1].qpay).toBeNull();
    const withdrawals = await call('api/mobile/withdrawals', token);
    expect(withdrawals.body.data[0]).toMatchObject({
      amount: 30000,
      mj: { transfer_desc: expect.any(String) },
    });

    // Another user gets an empty list, not an error, and none of the rows of user 1.
    const other = await backend.tokenFor(3);
    expect((await call('api/mobile/deposits', other)).body.data).toEqual([]);
  });

  // The least deposit is 5000: 4999 is refused here, and exactly 5000 is accepted in the next
  // test.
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
    // The amount is sent as text with a leading zero, as an input field may give it, and must be
    // read as the decimal number 5000.
    const { body } = await call('api/web/create-deposit', token, { amount: '05000' });
    expect(body.success).toBe(true);
    expect(body.order.amount).toBe(5000);
    const invoiceId = body.order.qpay.invoice_id;
    expect(body.order.qpay.urls).toHaveLength(3);

    // The check before payment has to leave the invoice open, so that the later check of the same
    // id can succeed.
    const unpaid = await call('api/qpay-check', token, { invoice_id: invoiceId });
    expect(unpaid.body).toEqual({ success: false, msg: QPAY_MSG.unpaid });
    // Marked twice on purpose: a repeated notice must not credit again. 125000 + 5000 gives
    // 130000; a double credit would show 135000.
    await backend.markPaid(invoiceId);
    await backend.markPaid(invoiceId);
    const paid = await call('api/qpay-check', token, { invoice_id: invoiceId });
    expect(paid.body).toMatchObject({ success: true, user: { balance: 130000 } });

    // The new deposit is listed first, and the total grows from 2 to 3: paying changes the row
    // made with the invoice and does not add another.
    const deposits = await call('api/mobile/deposits', token);
    expect(deposits.body.data[0]).toMatchObject({ amount: 5000, status: 'success' });
    expect(deposits.body.meta.total).toBe(3);
  });

  it('a withdrawal lowers the main wallet and lists a pending request to the bank', async () => {
    const token = await backend.tokenFor(8);
    const { body } = await call('api/mobile/withdraw-request', token, { amount: 6000 });
    // The amount leaves the wallet when the request is made, 80000 - 6000 = 74000, although the
    // request itself is still pending.
    expect(body).toEqual({ success: true, msg: WALLET_MSG.withdrawSent, balance: 74000 });
    const history = await call('api/mobile/withdrawals', token);
    expect(history.body.data[0]).toMatchObject({
      amount: 6000,
      mode: { value: 'pending' },
      mj: { transfer_desc: 'Хаан банк 5098765432' },
    });
  });

  // An amount that is no number gets the same message as one that is too small; there is no text
  // of its own for it, unlike with deposits.
  it.each([
    ['below the least amount', 4999, WALLET_MSG.withdrawBelowMinimum],
    ['above the balance', 90000, WALLET_MSG.shortfall],
    ['no number', 'abc', WALLET_MSG.withdrawBelowMinimum],
  ])('refuses a withdrawal %s', async (_case, amount, msg) => {
    const token = await backend.tokenFor(8);
    const { body } = await call('api/mobile/withdraw-request', token, { amount });
    expect(body).toEqual({ success: false, msg });
    // The balance is read from the state because the refusal does not carry it; 80000 shows that
    // nothing was taken.
    const { users } = await backend.state();
    expect(users.find((entry) => entry.id === 8)?.balance).toBe(80000);
  });

  // Each row lists only the wallets it touches, starting from 125000 in the main wallet, 3500
  // points and a collateral of 20000 with 15000 usable. A move into or out of the collateral
  // changes its balance and its usable part by the same 1000.
  it.each([
    ['default', 'varnok-point', { balance: 124000, vpoint: 4500 }],
    ['collateral', 'default', { balance: 126000, cbalance: { balance: 19000, available: 14000 } }],
    [
      'varnok-point',
      'collateral',
      { vpoint: 2500, cbalance: { balance: 21000, available: 16000 } },
    ],
  ])('moves 1000 from %s to %s one to one', async (from, to, fields) => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/mobile/v2/transfer-between', token, {
      from: { slug: from },
      to: { slug: to },
      amount: '1000',
    });
    expect(body).toMatchObject({ success: true, msg: WALLET_MSG.transferDone, user: fields });
  });

  // The shortfall case asks for 200000 from a wallet of 125000. The other three have enough money
  // and fail on the request itself, each with its own message.
  it.each([
    ['a shortfall', 'default', 'varnok-point', '200000', WALLET_MSG.shortfall],
    ['the same wallet', 'default', 'default', '1000', WALLET_MSG.transferSameWallet],
    ['an empty amount', 'default', 'varnok-point', '', WALLET_MSG.transferNoAmount],
    ['an unknown wallet', 'bank', 'default', '1000', WALLET_MSG.transferUnknownWallet],
  ])('refuses a transfer with %s', async (_case, from, to, amount, msg) => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/mobile/v2/transfer-between', token, {
      from: { slug: from },
      to: { slug: to },
      amount,
    });
    expect(body).toEqual({ success: false, msg });
  });

  it('a fault after the handler applies the transfer and loses its answer', async () => {
    // With `afterHandler` the transfer is carried out before the connection is dropped. The fault
    // is bound to this path, so fetching the token on the next line still works.
    await backend.fail({ path: 'api/mobile/v2/transfer-between', drop: true, afterHandler: true });
    const token = await backend.tokenFor(1);
    await expect(
      call('api/mobile/v2/transfer-between', token, {
        from: { slug: 'default' },
        to: { slug: 'varnok-point' },
        amount: '1000',
      }),
    ).rejects.toThrow();
    // The caller saw an error and yet the money moved, so a failed call does not prove that
    // nothing happened, and a blind retry would transfer twice.
    const { users } = await backend.state();
    expect(users.find((entry) => entry.id === 1)).toMatchObject({ balance: 124000, vpoint: 4500 });
  });

  it('shows the bank logo of the personal information as an address of the server', async () => {
    const token = await backend.tokenFor(8);
    const { body } = await call('api/mobile/v2/refresh-balances', token);
    // The logo must be a complete address on the running server, as the app loads it directly.
    expect(body.user.info.bank.rn_ddimage).toBe(`${backend.base}/media/bank/1.png`);
  });
});

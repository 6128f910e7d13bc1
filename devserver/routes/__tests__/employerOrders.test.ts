/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import {
  EMPLOYER_ID,
  QPAY_MSG,
  WAITING_INVOICE_ID,
  WAITING_ORDER_ID,
} from '@/devserver/routes/payments';
import { PNG_SIGNATURE } from '@/devserver/media';

/**
 * Follows a task order from its unpaid invoice to payment on a development backend, and lists the
 * job types an order can use. The seeded employer reads orders, invoices and jobs, while user 1
 * plays the outsider. Payment takes two steps: a test helper marks the invoice paid, then the
 * check call reports it. Both check paths start from an unpaid invoice, so a payment must not
 * outlast its test.
 */
const backend = setUpDevBackend();

const call = (path: string, token: string | null, body?: unknown) =>
  backendCall(backend.base, path, body, token ?? undefined);

describe('the waiting task order and its invoice', () => {
  it('gives the employer the order with a Q-pay invoice of three banks', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const { status, body } = await call(`api/mobile/task-order/${WAITING_ORDER_ID}`, token);
    expect(status).toBe(200);
    expect(body.order).toMatchObject({ amount: 15000, method: { alias: 'Q-pay' } });
    expect(body.invoice.response.invoice_id).toBe(WAITING_INVOICE_ID);
    expect(body.invoice.response.urls).toHaveLength(3);
    // The logo address is absolute and is fetched without a session.
    const logo = await fetch(body.invoice.response.urls[1].logo);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Comparing the first eight bytes shows that the content really is a PNG, whatever the header
    // says.
    expect(Buffer.from(await logo.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  // The columns are order id, status, whether an invoice is expected, and the job descriptions in
  // order. Of these three, only the order awaiting payment has one.
  it.each([
    [501, 'pending_payment', true, ['Like дарах', 'Хуваалцах']],
    [502, 'pending', false, ['Суваг нэгдэх']],
    [503, 'cancelled', false, ['Дагах']],
  ])('order %i has its payment order (%s) and its jobs', async (id, status, invoiced, jobs) => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const payment = await call(`api/mobile/task-order/${id}`, token);
    expect(payment.status).toBe(200);
    expect(payment.body.order).toMatchObject({ id, status, method: { alias: 'Q-pay' } });
    // The comparison is strict, so an order without an invoice must answer an explicit null; a
    // missing key would be undefined and count as invoiced.
    expect(payment.body.invoice !== null).toBe(invoiced);
    const list = await call(`api/mobile/task-jobs/${id}`, token);
    expect(list.status).toBe(200);
    expect(list.body.map((job: { jt: { descr: string } }) => job.jt.descr)).toEqual(jobs);
  });

  // Another user's order gives the same 404 as an unknown one, so the status does not reveal that
  // it exists. The id '501abc' begins with a real order number, which lenient parsing would
  // accept.
  it.each([
    ['another user', 1, String(WAITING_ORDER_ID), 404],
    ['an unknown order', EMPLOYER_ID, '999', 404],
    ['an id that is not a number', EMPLOYER_ID, '501abc', 404],
  ])('refuses %s', async (_name, userId, id, status) => {
    const token = await backend.tokenFor(userId);
    expect((await call(`api/mobile/task-order/${id}`, token)).status).toBe(status);
  });

  it('asks for a session', async () => {
    expect((await call(`api/mobile/task-order/${WAITING_ORDER_ID}`, null)).status).toBe(401);
    expect((await call('api/qpay-check', null, { invoice_id: WAITING_INVOICE_ID })).status).toBe(
      401,
    );
  });
});

describe('the paid check', () => {
  it.each(['api/qpay-check', 'api/mobile/v2/qpay-check'])(
    '%s says unpaid, then paid with the user once the invoice is paid',
    async (path) => {
      const token = await backend.tokenFor(EMPLOYER_ID);
      expect((await call(path, token, { invoice_id: WAITING_INVOICE_ID })).body).toEqual({
        success: false,
        msg: QPAY_MSG.unpaid,
      });
      await backend.markPaid(WAITING_INVOICE_ID);
      const { body } = await call(path, token, { invoice_id: WAITING_INVOICE_ID });
      expect(body).toMatchObject({ success: true, msg: QPAY_MSG.paid, user: { id: EMPLOYER_ID } });
      // Once the check has reported the payment, the order itself must have moved on to 'pending'.
      const order = await call(`api/mobile/task-order/${WAITING_ORDER_ID}`, token);
      expect(order.body.order.status).toBe('pending');
    },
  );

  it('knows no invoice of another user', async () => {
    const token = await backend.tokenFor(1);
    const { body } = await call('api/qpay-check', token, { invoice_id: WAITING_INVOICE_ID });
    // Another user's invoice is reported as unknown, not as unpaid.
    expect(body).toEqual({ success: false, msg: QPAY_MSG.unknown });
  });

  it('refuses to mark an unknown invoice paid', async () => {
    // toThrow with a string looks for it inside the message, so the helper's error has to mention
    // the status.
    await expect(backend.markPaid('nope')).rejects.toThrow('404');
  });
});

describe('the job types of a task type', () => {
  it('lists the seeded ones bare, and none for another type', async () => {
    const token = await backend.tokenFor(EMPLOYER_ID);
    const { status, body } = await call('api/mobile/job-types/1', token);
    expect(status).toBe(200);
    expect(body.map((row: { code: string }) => row.code)).toEqual([
      'fb_like',
      'fb_comment',
      'fb_sad',
      'fb_share',
    ]);
    // The prices come in mixed forms: numbers, a decimal as a string, and none at all for the last
    // type. Code reading them has to cope with each.
    expect(body.map((row: { buy_price?: unknown }) => row.buy_price)).toEqual([
      50,
      '12.7',
      20,
      undefined,
    ]);
    expect((await call('api/mobile/job-types/4', token)).body).toHaveLength(1);
    // A numeric type without jobs gives an empty list, while the malformed '1x' below is a 404.
    expect((await call('api/mobile/job-types/77', token)).body).toEqual([]);
    expect((await call('api/mobile/job-types/1x', token)).status).toBe(404);
    expect((await call('api/mobile/job-types/1', null)).status).toBe(401);
  });
});

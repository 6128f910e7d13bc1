/*
 * Checks how `createTopUp` and `registerTrip` read the server's answers, with the HTTP client
 * replaced by a mock. Each table row gives an answer and the outcome it must lead to: a value, or
 * a rejection carrying a problem kind. "refused" stands for a readable answer that says no or
 * lacks what is needed, and "bad-data" for one of the wrong shape.
 */
import { apiClient } from '@/api/apiClient';
import type { ProblemKind } from '@/api/problem';
import { createTopUp, registerTrip } from '../addTrip.api';

// Jest lifts this call above the imports, so the module under test receives the fake `post` and no
// request leaves the test.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);
/**
 * Wraps the body in `data`, as the client's response does. The cast is needed because the other
 * response fields are left out.
 */
const answer = (data: unknown) => post.mockResolvedValue({ data } as never);
/**
 * The smallest invoice the cases accept: an id and an empty list of links.
 */
const invoice = { invoice_id: 'inv-7', urls: [] };

describe('the collateral top-up answer', () => {
  // Each answer with the order kept for its window, or the problem that opens none.
  const cases: [string, unknown, unknown][] = [
    [
      'an order with its invoice',
      { order: { amount: 3000, qpay: invoice, method: 'qpay' } },
      { amount: 3000, qpay: invoice, method: 'qpay' },
    ],
    [
      'an amount as text',
      { order: { amount: '3000', qpay: invoice } },
      { amount: '3000', qpay: invoice },
    ],
    [
      'a numeric invoice id',
      { order: { amount: 3000, qpay: { invoice_id: 9 } } },
      { amount: 3000, qpay: { invoice_id: '9' } },
    ],
    // No invoice to pay: refused, so that the step tells it instead of an empty window.
    ['an order without its invoice', { order: { amount: 3000, qpay: null } }, { kind: 'refused' }],
    ['a null order', { success: true, order: null }, { kind: 'refused' }],
    ['no order at all', { success: true }, { kind: 'refused' }],
    [
      'a refusal with its msg',
      {
        success: false,
        msg: 'Нэхэмжлэх үүсгэж чадсангүй.',
        order: { amount: 3000, qpay: invoice },
      },
      { kind: 'refused', msg: 'Нэхэмжлэх үүсгэж чадсангүй.' },
    ],
    ['an order that is a list', { order: [] }, { kind: 'bad-data' }],
    [
      'an invoice without its id',
      { order: { amount: 3000, qpay: { urls: [] } } },
      { kind: 'bad-data' },
    ],
    ['an amount that is a record', { order: { amount: { value: 1 } } }, { kind: 'bad-data' }],
    ['no record', 'OK', { kind: 'bad-data' }],
  ];
  // The outcome doubles as a switch: if it has a `kind`, the promise must reject, otherwise it
  // must resolve.
  test.each(cases)('%s', async (_name, data, outcome) => {
    answer(data);
    const created = createTopUp(3000);
    // A rejection is matched only on the fields listed, so the error may carry more. A resolved
    // order is compared whole, which is how the change of invoice id 9 into "9" is noticed, while
    // the amount "3000" stays text.
    if ((outcome as { kind?: ProblemKind }).kind)
      await expect(created).rejects.toMatchObject(outcome as object);
    else await expect(created).resolves.toEqual(outcome);
    // Checked after either outcome: a refused answer still comes from a request with this path and
    // amount.
    expect(post).toHaveBeenCalledWith('api/mobile/v2/generate-col-qpay', { amount: 3000 });
  });
});

describe('the trip registration answer', () => {
  // Empty on purpose: these cases look only at the answer, so the content of the request does not
  // matter.
  const body = {} as Parameters<typeof registerTrip>[0];
  // Only `success` true publishes; its id may come as digits, its balances may be left out.
  const cases: [string, unknown, 'registered' | ProblemKind][] = [
    [
      'a number id with the balances',
      { success: true, id: 41, balance: { frozen: 4000 } },
      'registered',
    ],
    ['an id of digits', { success: true, id: '41' }, 'registered'],
    ['null balances', { success: true, id: 41, balance: null, msg: null }, 'registered'],
    ['success false with its msg', { success: false, msg: 'Барьцаа хүрэхгүй.' }, 'refused'],
    ['success false without a msg', { success: false }, 'refused'],
    ['a truthy success that is not true', { success: 1, id: 41 }, 'refused'],
    ['success as text', { success: 'true', id: 41 }, 'refused'],
    ['no success', { id: 41 }, 'refused'],
    ['success without an id', { success: true }, 'bad-data'],
    ['an id of letters', { success: true, id: 'abc' }, 'bad-data'],
    ['balances that are a number', { success: true, id: 41, balance: 4000 }, 'bad-data'],
    ['no record', null, 'bad-data'],
    ['balances that are a list', { success: true, id: 41, balance: [] }, 'bad-data'],
  ];
  // Here the outcome is a plain word: "registered" for a resolved promise, or else the problem
  // kind expected on the rejection.
  test.each(cases)('%s', async (_name, data, outcome) => {
    answer(data);
    const registered = registerTrip(body);
    // The id must come back just as it was sent, so 41 stays a number and "41" stays text, unlike
    // the invoice id above.
    if (outcome === 'registered')
      await expect(registered).resolves.toMatchObject({ id: (data as { id: unknown }).id });
    else await expect(registered).rejects.toMatchObject({ kind: outcome });
  });
});

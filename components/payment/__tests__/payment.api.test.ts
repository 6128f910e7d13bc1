/*
 * Tests the payment answers at the border between the backend and the app. The first part sends
 * raw answers through checkPayment with a mocked post and sorts them into accepted, refused and
 * bad data. The second part runs invoices and orders straight through decode with their schemas,
 * without a request.
 */
import { apiClient } from '@/api/apiClient';
import type { ProblemKind } from '@/api/problem';
import { decode } from '@/api/decode';
import { checkPayment } from '../payment.api';
import { invoiceDataSchema, paymentOrderSchema } from '../payment.schemas';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * jest.mocked keeps the type of the real post, so the made-up answers below are cast to never to
 * fit it.
 */
const post = jest.mocked(apiClient.post);

describe('the paid check', () => {
  const user = { id: 4, name: 'Номин', balance: 1000 };
  // Each answer with what the check makes of it: the accepted answer, or the problem's kind.
  const cases: [string, unknown, 'accepted' | ProblemKind][] = [
    ['paid, with the user', { success: true, msg: 'Төлөгдлөө', user }, 'accepted'],
    ['paid, without a user', { success: true }, 'accepted'],
    ['paid, with a null user and a null msg', { success: true, msg: null, user: null }, 'accepted'],
    ['not paid yet, without msg', { success: false, msg: null }, 'refused'],
    ['not paid yet', { success: false, msg: 'Төлөгдөөгүй' }, 'refused'],
    ['success as a text', { success: 'true', user }, 'bad-data'],
    ['no success at all', { msg: 'Төлөгдлөө', user }, 'bad-data'],
    ['a user that is no record', { success: true, user: 'Номин' }, 'bad-data'],
    ['a user that is a list', { success: true, user: [user] }, 'bad-data'],
    ['msg as a number', { success: true, msg: 7 }, 'bad-data'],
    ['a page of HTML', '<html>', 'bad-data'],
    ['a list', [{ success: true }], 'bad-data'],
  ];
  // The shape is checked before success is. So { success: false, msg: null } is well formed and
  // ends as refused, while success: 'true' fails the boolean check and ends as bad-data, never
  // reaching the paid test.
  test.each(cases)('%s', async (_name, answer, outcome) => {
    post.mockResolvedValue({ data: answer } as never);
    const checked = checkPayment('api/qpay-check', 'inv-1');
    // An accepted answer must come back equal to what was sent, null fields included.
    if (outcome === 'accepted') await expect(checked).resolves.toEqual(answer);
    else await expect(checked).rejects.toMatchObject({ kind: outcome });
    // Holds for each row: the request goes out the same way whatever the answer turns out to be.
    expect(post).toHaveBeenCalledWith('api/qpay-check', { invoice_id: 'inv-1' });
  });

  test('the refusal carries the unpaid answer, extra fields kept', async () => {
    // The field left is not named in the schema. It must survive decoding, because the refusal's
    // body is what callers have to show for an unpaid invoice.
    const unpaid = { success: false, msg: 'Төлөгдөөгүй', left: 5000 };
    post.mockResolvedValue({ data: unpaid } as never);
    await expect(checkPayment('api/qpay-check', 'inv-1')).rejects.toMatchObject({ body: unpaid });
  });
});

describe('an invoice and its order', () => {
  const tile = { logo: 'https://bank/logo.png', link: 'khanbank://q', description: 'Хаан банк' };
  // Each invoice as sent, with what the app reads of it, or the problem's kind.
  const invoices: [string, unknown, unknown][] = [
    [
      'with its tiles',
      { invoice_id: 'inv-1', urls: [tile] },
      { invoice_id: 'inv-1', urls: [tile] },
    ],
    ['with a numeric id, read as its text', { invoice_id: 77 }, { invoice_id: '77' }],
    ['with null tiles', { invoice_id: 'inv-1', urls: null }, { invoice_id: 'inv-1', urls: null }],
    [
      'a tile with null parts',
      { invoice_id: 'inv-1', urls: [{ logo: null, link: null, description: null }] },
      { invoice_id: 'inv-1', urls: [{ logo: null, link: null, description: null }] },
    ],
    ['without its id', { urls: [tile] }, 'bad-data'],
    ['tiles that are no list', { invoice_id: 'inv-1', urls: tile }, 'bad-data'],
  ];
  // The third column is either the expected record or the marker 'bad-data'. The two differ from
  // the input in one accepted case: the id 77 is read as '77', so the check sends a text.
  test.each(invoices)('an invoice %s', (_name, invoice, read) => {
    // decode throws at once instead of returning a promise, so the call is wrapped in a function
    // for expect to catch it.
    if (read === 'bad-data') expect(() => decode(invoiceDataSchema, invoice)).toThrow('bad-data');
    else expect(decode(invoiceDataSchema, invoice)).toEqual(read);
  });

  test.each<[string, unknown, 'read' | 'bad-data']>([
    [
      'an amount as text and a null invoice',
      { amount: '15000', qpay: null, invoice: null },
      'read',
    ],
    ['nothing but the amount', { amount: 15000 }, 'read'],
    ['a null method', { amount: 15000, method: null }, 'read'],
    ['an amount that is a record', { amount: { value: 1 } }, 'bad-data'],
  ])('an order with %s', (_name, order, outcome) => {
    // A readable order is compared with its own input, so the amount '15000' must stay a text. A
    // row whose invoice has a numeric id would not fit here, since decoding changes that id.
    if (outcome === 'read') expect(decode(paymentOrderSchema, order)).toEqual(order);
    else expect(() => decode(paymentOrderSchema, order)).toThrow('bad-data');
  });
});

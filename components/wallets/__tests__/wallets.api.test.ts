/*
 * Checks how four wallet requests read the server's answers, with the HTTP client mocked. A test
 * plants an answer, sends the request through a helper and compares either the returned data or
 * the kind of the thrown error. Two kinds are told apart: a refusal by the server and an answer
 * whose shape cannot be used.
 */
import { apiClient } from '@/api/apiClient';
import { createDeposit, fetchBalances, requestWithdrawal, transferBetween } from '../wallets.api';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;
const QPAY = { invoice_id: 'inv-1', urls: [] };
const USER = { id: 1, balance: '12000', vpoint: 50 };

/**
 * Case name, the answer's data, and the expectation: a record is what the request returns, a text
 * is the kind of error it throws.
 */
type Row = [string, unknown, Record<string, unknown> | string];

/** Each answer shape: what the request hands back, or the kind of the Problem it throws. */
async function outcome(send: () => Promise<unknown>): Promise<unknown> {
  try {
    return await send();
  } catch (error) {
    return (error as { kind?: string }).kind;
  }
}

// Clears the recorded calls but keeps planted answers, so a row has to plant its own.
beforeEach(() => jest.clearAllMocks());

describe('the balances', () => {
  // A list where the user record belongs is no user: installing it would blank every figure.
  it.each<Row>([
    ['the user with text amounts', { user: USER }, USER],
    ['the user with null amounts', { user: { id: 1, balance: null } }, { id: 1, balance: null }],
    ['a user that is a list', { user: [USER] }, 'bad-data'],
    ['no user', {}, 'bad-data'],
    ['a list for the answer', [{ user: USER }], 'bad-data'],
  ])('%s', async (_name, data, read) => {
    get.mockResolvedValue({ data });
    expect(await outcome(fetchBalances)).toEqual(read);
  });
});

describe('the deposit’s answer', () => {
  // A missing or null order is still a success and reads as an empty record, because the deposit
  // was accepted. An order or invoice that is present but malformed is an error instead. Amounts
  // and ids keep the type they came with.
  it.each<Row>([
    [
      'an order with its invoice',
      { success: true, msg: 'Үүслээ', order: { amount: 20000, qpay: QPAY } },
      { msg: 'Үүслээ', order: { amount: 20000, qpay: QPAY } },
    ],
    [
      'an amount as text',
      { success: true, order: { amount: '20000' } },
      { order: { amount: '20000' } },
    ],
    [
      'a null invoice',
      { success: true, order: { amount: 5000, qpay: null } },
      { order: { amount: 5000, qpay: null } },
    ],
    [
      'a numeric invoice id',
      { success: true, order: { qpay: { invoice_id: 7 } } },
      { order: { qpay: { invoice_id: 7 } } },
    ],
    [
      'a null order: no invoice',
      { success: true, msg: 'Үүслээ', order: null },
      { msg: 'Үүслээ', order: {} },
    ],
    ['no order at all', { success: true }, { order: {} }],
    ['a refusal', { success: false, msg: 'Дүн буруу' }, 'refused'],
    ['an order that is a list', { success: true, order: [1] }, 'bad-data'],
    ['an invoice without its id', { success: true, order: { qpay: { urls: [] } } }, 'bad-data'],
  ])('%s', async (_case, answer, expected) => {
    // The answer sits under data, where the client puts a response body, and is used up by this
    // one request.
    post.mockResolvedValueOnce({ data: answer });
    const result = await outcome(() => createDeposit('20000'));
    // A text expects a thrown kind. Otherwise the match is partial, so extra fields in the result
    // are tolerated.
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatchObject(expected);
  });
});

describe('the withdrawal’s answer', () => {
  // The new balance is optional: number, text, null and absent all pass, with "7000" left as text.
  // A record in its place is rejected, since no figure could be shown from it.
  it.each<Row>([
    [
      'a new balance',
      { success: true, msg: 'Илгээлээ', balance: 7000 },
      { msg: 'Илгээлээ', balance: 7000 },
    ],
    ['a balance as text', { success: true, balance: '7000' }, { balance: '7000' }],
    [
      'a null balance',
      { success: true, msg: 'Илгээлээ', balance: null },
      { msg: 'Илгээлээ', balance: null },
    ],
    ['no balance', { success: true, msg: 'Илгээлээ' }, { msg: 'Илгээлээ' }],
    ['a refusal', { success: false, msg: 'Үлдэгдэл хүрэлцэхгүй' }, 'refused'],
    ['a balance that is a record', { success: true, balance: { amount: 1 } }, 'bad-data'],
  ])('%s', async (_case, answer, expected) => {
    post.mockResolvedValueOnce({ data: answer });
    const result = await outcome(() => requestWithdrawal(5000));
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatchObject(expected);
  });
});

describe('the conversion’s answer', () => {
  // The same shape that transferBody builds, with the amount as text.
  const body = { from: { slug: 'default' }, to: { slug: 'varnok-point' }, amount: '100' };
  // Unlike the balance request, where a missing user is bad data, a conversion may succeed without
  // one; a user of the wrong type is still rejected.
  it.each<Row>([
    [
      'the whole user',
      { success: true, msg: 'Амжилттай', user: USER },
      { msg: 'Амжилттай', user: USER },
    ],
    [
      'a null user',
      { success: true, msg: 'Амжилттай', user: null },
      { msg: 'Амжилттай', user: null },
    ],
    ['no user', { success: true, msg: 'Амжилттай' }, { msg: 'Амжилттай' }],
    ['a refusal', { success: false, msg: 'Хүрэлцэхгүй' }, 'refused'],
    ['a user that is a text', { success: true, user: 'Бат' }, 'bad-data'],
  ])('%s', async (_case, answer, expected) => {
    post.mockResolvedValueOnce({ data: answer });
    const result = await outcome(() => transferBetween(body));
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatchObject(expected);
  });
});

/*
 * Gives sendOrder one prepared server answer per case and checks how its promise settles. A
 * well-formed success resolves with the answer itself, a success flag of false rejects as
 * 'refused', and an answer of the wrong shape rejects as 'bad-data'. The cases share one mocked
 * post, so each queues its own answer before sending.
 */
import { apiClient } from '@/api/apiClient';
import type { ProblemKind } from '@/api/problem';
import type { AddTaskRequest } from '@/api/records/employer';
import { sendOrder } from '../addTask.api';

// Jest moves this call above the imports, so the module under test already gets the mock client
// when it loads. The factory loads its helper itself because the imports have not run yet.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const post = apiClient.post as jest.Mock;
const QPAY = { invoice_id: 'inv-9', urls: [] };

describe('the task order’s answer', () => {
  // Each answer shape with what the send makes of it: the accepted answer, or the problem's kind.
  it.each<[string, Record<string, unknown> | string, 'accepted' | ProblemKind]>([
    [
      'an invoice to pay',
      {
        success: true,
        msg: 'Захиалга үүслээ',
        qpay: QPAY,
        order: { amount: 30000 },
        method: 'Q-pay',
      },
      'accepted',
    ],
    ['nothing to pay: no invoice, no order', { success: true, msg: 'Захиалга үүслээ' }, 'accepted'],
    [
      'nothing to pay: null invoice, order and method',
      { success: true, msg: 'Захиалга үүслээ', qpay: null, order: null, method: null },
      'accepted',
    ],
    ['a success without its msg', { success: true, msg: null }, 'accepted'],
    ['an amount as text', { success: true, order: { amount: '30000' } }, 'accepted'],
    ['a refusal', { success: false, msg: 'Үлдэгдэл хүрэлцэхгүй' }, 'refused'],
    ['an order that is a text', { success: true, order: 'none' }, 'bad-data'],
    ['no success flag', { msg: 'Захиалга үүслээ' }, 'bad-data'],
    ['a page of HTML', '<html>', 'bad-data'],
  ])('%s', async (_case, answer, outcome) => {
    post.mockResolvedValueOnce({ data: answer });
    // The request is an empty cast because the outcome here depends on the answer alone. The
    // promise is not awaited yet, so that a rejection can be asserted below.
    const sent = sendOrder({} as AddTaskRequest);
    if (outcome === 'accepted') await expect(sent).resolves.toEqual(answer);
    else await expect(sent).rejects.toMatchObject({ kind: outcome });
  });
});

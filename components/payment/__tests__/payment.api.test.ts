import { apiClient } from '@/api/apiClient';
import type { ProblemKind } from '@/api/problem';
import { checkPayment } from '../payment.api';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = jest.mocked(apiClient.post);

describe('the paid check', () => {
  const user = { id: 4, name: 'Номин', balance: 1000 };
  // Each answer with what the check makes of it: the accepted answer, or the problem's kind.
  const cases: [string, unknown, 'accepted' | ProblemKind][] = [
    ['paid, with the user', { success: true, msg: 'Төлөгдлөө', user }, 'accepted'],
    ['paid, without a user', { success: true }, 'accepted'],
    ['not paid yet', { success: false, msg: 'Төлөгдөөгүй' }, 'refused'],
    ['success as a text', { success: 'true', user }, 'bad-data'],
    ['no success at all', { msg: 'Төлөгдлөө', user }, 'bad-data'],
    ['a user that is no record', { success: true, user: 'Номин' }, 'bad-data'],
    ['a user that is a list', { success: true, user: [user] }, 'bad-data'],
    ['msg as a number', { success: true, msg: 7 }, 'bad-data'],
    ['a page of HTML', '<html>', 'bad-data'],
    ['a list', [{ success: true }], 'bad-data'],
  ];
  test.each(cases)('%s', async (_name, answer, outcome) => {
    post.mockResolvedValue({ data: answer } as never);
    const checked = checkPayment('api/qpay-check', 'inv-1');
    if (outcome === 'accepted') await expect(checked).resolves.toEqual(answer);
    else await expect(checked).rejects.toMatchObject({ kind: outcome });
    expect(post).toHaveBeenCalledWith('api/qpay-check', { invoice_id: 'inv-1' });
  });

  test('the refusal carries the unpaid answer, extra fields kept', async () => {
    const unpaid = { success: false, msg: 'Төлөгдөөгүй', left: 5000 };
    post.mockResolvedValue({ data: unpaid } as never);
    await expect(checkPayment('api/qpay-check', 'inv-1')).rejects.toMatchObject({ body: unpaid });
  });
});

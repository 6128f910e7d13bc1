// Answers and opens the verification screen for its tests. The test file mocks the API client;
// these helpers answer through the same module.
import { screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { PaymentOrder } from '@/api/records/payment';
import { networkError } from '@/jest/httpErrors';
import { LISTS, openProfileScreen } from './renderProfile';

export const INFO = 'api/mobile/v2/info';
export const LAST_ORDER = 'api/mobile/last-order?filter_type=verification';
export const UNVERIFIED = {
  id: 3,
  name: 'Тэмүүлэн',
  number: '88112233',
  verified_at: null,
  info: null,
};
export const STORED_INFO = { fname: 'Ганбат', lname: 'Тэмүүлэн' };

export function feeOrder(changes: Partial<PaymentOrder> = {}): PaymentOrder {
  return {
    amount: 5000,
    qpay: {
      invoice_id: 'inv-9',
      urls: [
        { logo: 'https://x/khan.png', link: 'khanbank://q?inv-9', description: 'Хаан банк' },
        { logo: 'https://x/golomt.png', link: 'golomt://q?inv-9', description: 'Голомт банк' },
      ],
    },
    method: { alias: 'Q-pay' },
    invoice: { method: { alias: 'Q-pay' } },
    ...changes,
  };
}

export type Answers = { info?: unknown; lastOrder?: unknown };

/**
 * The lists from `LISTS`; the stored answers and the last order as given (a promise or an error
 * as they are; no last order: the backend's "none"); any other read fails.
 */
export function answerVerify({ info = { success: true, data: null }, lastOrder }: Answers) {
  (apiClient.get as jest.Mock).mockImplementation(async (path: string) => {
    if (path in LISTS) return { data: LISTS[path] };
    if (path === INFO) return info instanceof Promise ? info : { data: info };
    if (path === LAST_ORDER) {
      if (lastOrder instanceof Error) throw lastOrder;
      return { data: lastOrder ?? { success: false, msg: 'Захиалга олдсонгүй.' } };
    }
    throw networkError();
  });
}

export const asked = (path: string) =>
  (apiClient.get as jest.Mock).mock.calls.filter(([called]) => called === path).length;

export const openVerify = (record: Record<string, unknown> = UNVERIFIED) =>
  openProfileScreen('/verify-account', record);

export const questionnaireShown = () => screen.queryByTestId('questionnaire-step-0') !== null;
export const invoiceShown = () => screen.queryByTestId('qpay-invoice') !== null;

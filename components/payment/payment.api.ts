import { apiClient } from '@/api/apiClient';
import { decode } from '@/api/decode';
import { expectSuccess } from '@/api/result';
import type { QpayCheckResult } from '@/api/records/payment';
import { checkResultSchema } from './payment.schemas';

/**
 * Asks the backend whether an invoice has been paid: the paid answer, or the refusal carrying the
 * unpaid one. The answer decides the stored user, so one of another shape is bad data.
 */
export async function checkPayment(path: string, invoiceId: string): Promise<QpayCheckResult> {
  const { data } = await apiClient.post<unknown>(path, { invoice_id: invoiceId });
  return expectSuccess<QpayCheckResult>(decode(checkResultSchema, data));
}

import { apiClient } from '@/api/apiClient';
import { Problem } from '@/api/problem';
import { isRecord } from '@/utils/records';
import type { QpayCheckResult } from '@/api/records/payment';

/**
 * Asks the backend whether an invoice has been paid. The answer decides the stored user, so one
 * without a boolean `success` is refused as bad data.
 */
export async function checkPayment(path: string, invoiceId: string): Promise<QpayCheckResult> {
  const { data } = await apiClient.post<unknown>(path, { invoice_id: invoiceId });
  if (!isRecord(data) || typeof data.success !== 'boolean') throw new Problem('bad-data');
  return data as QpayCheckResult;
}

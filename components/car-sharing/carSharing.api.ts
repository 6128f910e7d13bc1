import { apiClient } from '@/api/apiClient';
import { decode } from '@/api/decode';
import { refusal } from '@/api/problem';
import type { PaymentOrder } from '@/api/records/payment';
import type { ResultAnswer } from '@/api/records/result';
import { postForResult } from '@/api/result';
import { paymentOrderSchema } from '@/components/payment/payment.schemas';
import { isRecord } from '@/utils/records';
import type { TripOrder } from './order/seatOrder.model';

/**
 * Books seats on a published trip. Only an answer with `success` true is accepted; a refusal is
 * thrown with the backend's `msg`.
 */
export function orderTrip(tripId: number, body: TripOrder & { trip_id: number }) {
  return postForResult<ResultAnswer>(`api/mobile/v2/passenger/order-trip/${tripId}`, body);
}

/**
 * A QPay invoice that tops the collateral up by `amount` tugrik. An answer that says no, or
 * carries no order with its invoice, is a refusal: there is no invoice to show.
 */
export async function getQpayInvoice(amount: number): Promise<PaymentOrder> {
  const { data } = await apiClient.post<unknown>('api/mobile/v2/generate-col-qpay', { amount });
  if (!isRecord(data) || data.success === false || !isRecord(data.order)) throw refusal(data);
  const order = decode(paymentOrderSchema, data.order);
  if (!order.qpay) throw refusal(data);
  return order;
}

import { postForResult } from '@/api/result';
import type { ResultAnswer } from '@/api/records/result';
import type { TripOrder } from './order/seatOrder.model';

/**
 * Books seats on a published trip. Only an answer with `success` true is accepted; a refusal is
 * thrown with the backend's `msg`.
 */
export function orderTrip(tripId: number, body: TripOrder & { trip_id: number }) {
  return postForResult<ResultAnswer>(`api/mobile/v2/passenger/order-trip/${tripId}`, body);
}

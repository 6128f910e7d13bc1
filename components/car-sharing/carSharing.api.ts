import { apiClient } from '@/api/apiClient';
import { Problem, toProblem } from '@/api/problem';
import type { ResultAnswer } from '@/api/records/result';
import { postForResult } from '@/api/result';
import { isRecord } from '@/utils/records';
import type { TripOrder } from './order/seatOrder.model';
import type { FaqEntry } from '@/api/records/info';

/**
 * Books seats on a published trip. Only an answer with `success` true is accepted; a refusal is
 * thrown with the backend's `msg`.
 */
export function orderTrip(tripId: number, body: TripOrder & { trip_id: number }) {
  return postForResult<ResultAnswer>(`api/mobile/v2/passenger/order-trip/${tripId}`, body);
}

/** The audiences of the car-sharing question lists. */
export type CarSharingFaqType = 'driver' | 'passenger' | 'car-sharing';

export function carSharingFaqsPath(type: CarSharingFaqType): string {
  return `/api/mobile/faqs?type=${type}`;
}

/** One audience's questions, in the backend's order; the answer is the bare list. */
export async function fetchCarSharingFaqs(type: CarSharingFaqType): Promise<FaqEntry[]> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(carSharingFaqsPath(type)));
  } catch (error) {
    throw toProblem(error);
  }
  if (!Array.isArray(data) || !data.every(isRecord)) throw new Problem('bad-data');
  return data as FaqEntry[];
}

import * as v from 'valibot';
import { apiClient } from '@/api/apiClient';
import { decode, recordOf } from '@/api/decode';
import type { TopUpOrder } from '@/api/records/payment';
import { topUpOrderSchema } from '@/components/payment/payment.schemas';
import { Problem } from '@/api/problem';
import { expectSuccess } from '@/api/result';
import type { UserRecord } from '@/store/types';
import type { registrationBody } from './steps.model';

export type TripRegistration = ReturnType<typeof registrationBody>;

/** The accepted registration: the new trip's id and the balances after its collateral. */
const Registered = recordOf({
  success: v.literal(true),
  id: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]),
  balance: v.nullish(recordOf({})),
});

export type RegisteredTrip = { id: number | string; balance?: Partial<UserRecord> | null };

/**
 * Publishes the trip. Only `success` true is accepted; an answer that says so without an id is
 * bad data.
 */
export async function registerTrip(body: TripRegistration): Promise<RegisteredTrip> {
  const { data } = await apiClient.post<unknown>('api/mobile/v2/register-trip', body);
  const answer = expectSuccess<Record<string, unknown>>(data, (record) => record.success === true);
  const checked = v.safeParse(Registered, answer);
  if (!checked.success) throw new Problem('bad-data');
  return checked.output as RegisteredTrip;
}

const TopUpAnswer = recordOf({ order: v.nullish(topUpOrderSchema) });

/** Asks for a QPay invoice of the collateral the trip lacks; null when no order came back. */
export async function createTopUp(amount: number): Promise<TopUpOrder | null> {
  const { data } = await apiClient.post<unknown>('api/mobile/v2/generate-col-qpay', { amount });
  return (decode(TopUpAnswer, data).order ?? null) as TopUpOrder | null;
}

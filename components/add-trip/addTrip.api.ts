import * as v from 'valibot';
import { apiClient } from '@/api/apiClient';
import { decode, recordOf } from '@/api/decode';
import type { QpayInvoiceData, TopUpOrder } from '@/api/records/payment';
import { topUpOrderSchema } from '@/components/payment/payment.schemas';
import { Problem, refusal } from '@/api/problem';
import { expectSuccess } from '@/api/result';
import type { UserRecord } from '@/store/types';
import { isRecord } from '@/utils/records';
import type { registrationBody } from './registration.model';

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

/** A collateral top-up's order together with the invoice that pays it. */
export type TopUpInvoice = TopUpOrder & { qpay: QpayInvoiceData };

/**
 * A QPay invoice that tops the collateral up by `amount` tugrik, for a trip the driver publishes
 * or the seats a passenger books. An answer that says no, or carries no order with its invoice,
 * is a refusal with the backend's `msg`: there is no invoice to show.
 */
export async function createTopUp(amount: number): Promise<TopUpInvoice> {
  const { data } = await apiClient.post<unknown>('api/mobile/v2/generate-col-qpay', { amount });
  if (isRecord(data) && data.success === false) throw refusal(data);
  const { order } = decode(TopUpAnswer, data);
  if (!order?.qpay) throw refusal(data);
  return order as TopUpInvoice;
}

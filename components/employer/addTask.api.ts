import { apiClient } from '@/api/apiClient';
import { outsideClient } from '@/api/outsideClient';
import * as v from 'valibot';
import { decode, recordOf, type Decodes } from '@/api/decode';
import { Problem } from '@/api/problem';
import { expectSuccess } from '@/api/result';
import { fb_scraper_ssl, ig_scraper } from '@/api/settings';
import type { TaskType } from '@/api/records/tasks';
import { invoiceDataSchema, paymentOrderSchema } from '@/components/payment/payment.schemas';
import { isRecord } from '@/utils/records';
import type { AddTaskRequest, AddTaskResult, FbPostStats, IgProfile } from '@/api/records/employer';

/** Every task type with the user types that may order it: a bare list. */
export async function loadTaskTypes(): Promise<TaskType[]> {
  const { data } = await apiClient.get<unknown>('api/mobile/task-types/all');
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data.filter(isRecord) as TaskType[];
}

const addTaskResultSchema: Decodes<AddTaskResult> = recordOf({
  success: v.boolean(),
  msg: v.nullish(v.string()),
  qpay: v.nullish(invoiceDataSchema),
  order: v.nullish(paymentOrderSchema),
  method: v.nullish(v.string()),
});

/**
 * Sends the order as the form holds it; an answer with `success` false is a refusal. The answer
 * carries the invoice to pay, so one of another shape is bad data.
 */
export async function sendOrder(form: AddTaskRequest): Promise<AddTaskResult> {
  const { data } = await apiClient.post<unknown>('api/mobile/add-task', form);
  return expectSuccess<AddTaskResult>(decode(addTaskResultSchema, data));
}

/** A Facebook post's statistics from the post check (outside the backend: no session header). */
export async function checkPost(url: string): Promise<FbPostStats> {
  const { data } = await outsideClient.post<unknown>(
    `${fb_scraper_ssl}/scrape`,
    { url },
    { headers: { 'Content-Type': 'application/json' } },
  );
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as FbPostStats;
}

/** An Instagram profile by user name, found or not (outside the backend: no session header). */
export async function lookUpProfile(name: string): Promise<IgProfile> {
  const { data } = await outsideClient.post<unknown>(`${ig_scraper}/scrape`, { url: name });
  if (!isRecord(data) || typeof data.success !== 'boolean') throw new Problem('bad-data');
  return data as IgProfile;
}

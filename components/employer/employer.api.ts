import { apiClient } from '@/api/apiClient';
import { Problem, refusal } from '@/api/problem';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';
import { isRecord } from '@/utils/records';
import type { EmployerJobType, EmployerOrg } from '@/api/records/employer';
import type { UserRecord } from '@/api/records/user';

/** A task order's payment: the order and the invoice beside it. */
export type TaskOrderPayment = { order: PaymentOrder | null; invoice: PaymentInvoice | null };

/** The payment order of a task order, with its invoice. */
export async function loadTaskOrder(id: number): Promise<TaskOrderPayment> {
  const { data } = await apiClient.get<unknown>(`api/mobile/task-order/${id}`);
  if (!isRecord(data)) throw new Problem('bad-data');
  return {
    order: isRecord(data.order) ? (data.order as PaymentOrder) : null,
    invoice: isRecord(data.invoice) ? (data.invoice as PaymentInvoice) : null,
  };
}

/** The job types an employer can order for a task type: a bare list. */
export async function loadJobTypes(taskTypeId: number): Promise<EmployerJobType[]> {
  const { data } = await apiClient.get<unknown>(`api/mobile/job-types/${taskTypeId}`);
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data.filter(isRecord) as EmployerJobType[];
}

/** The industry rows of the registration form, as received. */
export async function loadIndustries(): Promise<unknown[]> {
  const { data } = await apiClient.get<unknown>('api/web/load-industries');
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data;
}

/** A registration the backend took: its text and, normally, the updated user with `org` set. */
export type EmployerSaved = { success: true; msg?: string; user?: UserRecord };

/**
 * Registers the user as an employer. The form's record goes to the client as it is, as a multipart
 * form with one part per field; a `success: false` answer is a refusal.
 */
export async function sendEmployer(form: EmployerOrg): Promise<EmployerSaved> {
  const { data } = await apiClient.post<unknown>('api/web/update-employer', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  if (!isRecord(data)) throw new Problem('bad-data');
  if (data.success !== true) throw refusal(data);
  // The user reads the text and goes back either way; only a user record is installed.
  return {
    ...data,
    user: isRecord(data.user) ? (data.user as UserRecord) : undefined,
  } as EmployerSaved;
}

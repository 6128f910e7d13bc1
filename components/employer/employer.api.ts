import { apiClient } from '@/api/apiClient';
import { decode } from '@/api/decode';
import type { ListPath } from '@/api/envelopes';
import { Problem, refusal } from '@/api/problem';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';
import { paymentInvoiceSchema, paymentOrderSchema } from '@/components/payment/payment.schemas';
import { isRecord } from '@/utils/records';
import type { EmployerJobType, EmployerOrg, OrgTaskFilter } from '@/api/records/employer';
import type { UserRecord } from '@/api/records/user';

/** The employer's own task orders of one status, in the backend's page size. */
export function orgTaskList(status: OrgTaskFilter): ListPath {
  return { path: 'api/mobile/org-tasks', extraQuery: `&status=${status}` };
}

/** A task order's payment: the order and the invoice beside it. */
export type TaskOrderPayment = { order: PaymentOrder | null; invoice: PaymentInvoice | null };

/** The payment order of a task order, with its invoice. */
export async function loadTaskOrder(id: number): Promise<TaskOrderPayment> {
  const { data } = await apiClient.get<unknown>(`api/mobile/task-order/${id}`);
  if (!isRecord(data)) throw new Problem('bad-data');
  // Either may be missing (nothing to pay); one that is sent must have the payment's shape.
  return {
    order: isRecord(data.order) ? decode(paymentOrderSchema, data.order) : null,
    invoice: isRecord(data.invoice) ? decode(paymentInvoiceSchema, data.invoice) : null,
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

import { apiClient } from '@/api/apiClient';
import { Problem } from '@/api/problem';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';
import { isRecord } from '@/utils/records';
import type { EmployerJobType } from '@/api/records/employer';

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

import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { logProblem } from '@/api/problem';
import type { OrgTask } from '@/api/records/employer';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';
import { useRouteJson } from '@/components/common/useRouteJson';
import { fetchTaskJobs } from '@/components/tasks/tasks.api';
import { readIdParam, type ParamFailure } from '@/utils/routeParams';
import { loadTaskOrder } from './employer.api';

/** The order the view shows and the task id it loads by, or why the route could not give one. */
export type OrderRoute =
  { ok: true; order: OrgTask; taskId: number } | { ok: false; failure: ParamFailure };

function idOf(value: unknown): number | null {
  const read = readIdParam('id', typeof value === 'number' ? String(value) : (value as string));
  return read.ok ? read.value : null;
}

/**
 * The order of the route: `itm` when it reads as an order with an id. When `itm` is missing,
 * broken or without an id, the route's `id` loads the order under an empty header; without
 * either, the route's failure.
 */
export function useOrderRoute(): OrderRoute {
  const read = useRouteJson('/employer-view');
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return useMemo(() => {
    const itm = read.ok ? (read.value.itm as OrgTask | undefined) : undefined;
    const itmId = itm ? idOf(itm.id) : null;
    if (itm && itmId !== null) return { ok: true, order: itm, taskId: itmId };
    const routeId = readIdParam('id', id);
    if (routeId.ok)
      return { ok: true, order: { ...itm, id: routeId.value }, taskId: routeId.value };
    return { ok: false, failure: read.ok ? routeId.failure : read.failure };
  }, [read, id]);
}

// The view loads each time it opens: nothing is kept once it closes.
const ONLY_WHILE_OPEN = { gcTime: 0 } as const;

/** The order's payment until its own answer comes: a Q-pay order and an empty invoice. */
export const INITIAL_PAYMENT: { order: PaymentOrder; invoice: PaymentInvoice } = {
  order: { method: { alias: 'Q-pay' } },
  invoice: {},
};

async function logged<T>(where: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logProblem(where, error);
    throw error;
  }
}

/** The order's jobs and its payment, both asked at once when the view opens. */
export function useOrderData(taskId: number, enabled: boolean) {
  const jobs = useQuery({
    queryKey: ['order-jobs', taskId],
    queryFn: () => logged('order-jobs', () => fetchTaskJobs(taskId)),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
  const payment = useQuery({
    queryKey: ['task-order', taskId],
    queryFn: () => logged('task-order', () => loadTaskOrder(taskId)),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
  return {
    jobs: jobs.data ?? [],
    paymentLoading: payment.isFetching,
    // The answer replaces the initial payment whole, also with a null order or invoice.
    order: payment.data ? payment.data.order : INITIAL_PAYMENT.order,
    invoice: payment.data ? payment.data.invoice : INITIAL_PAYMENT.invoice,
  };
}

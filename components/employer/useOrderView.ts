import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { WHILE_OPEN } from '@/api/queryClient';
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

/** The order's payment until its own answer comes: a Q-pay order and an empty invoice. */
export const INITIAL_PAYMENT: { order: PaymentOrder; invoice: PaymentInvoice } = {
  order: { method: { alias: 'Q-pay' } },
  invoice: {},
};

/** The order's jobs and its payment, both asked at once when the view opens. */
export function useOrderData(taskId: number, enabled: boolean) {
  const jobs = useQuery({
    queryKey: ['order-jobs', taskId],
    queryFn: () => fetchTaskJobs(taskId),
    enabled,
    // The view loads each time it opens: nothing is kept once it closes.
    meta: { ...WHILE_OPEN.meta, logAs: 'order-jobs' },
  });
  const payment = useQuery({
    queryKey: ['task-order', taskId],
    queryFn: () => loadTaskOrder(taskId),
    enabled,
    meta: { ...WHILE_OPEN.meta, logAs: 'task-order' },
  });
  return {
    jobs: jobs.data ?? [],
    paymentLoading: payment.isFetching,
    order: payment.data?.order ?? INITIAL_PAYMENT.order,
    invoice: payment.data?.invoice ?? INITIAL_PAYMENT.invoice,
  };
}

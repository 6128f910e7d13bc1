import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';
import { useRouteJson } from '@/components/common/useRouteJson';
import { useTaskJobsQuery } from '@/components/tasks/tasks.queries';
import { readIdParam, type OrgTaskParam, type ParamFailure } from '@/utils/routeParams';
import { useTaskOrderQuery } from './employer.queries';

/** The order the view shows: the route's record, its id read as a number. */
export type ShownOrder = OrgTaskParam & { id: number };

/** The order the view shows and the task id it loads by, or why the route could not give one. */
export type OrderRoute =
  { ok: true; order: ShownOrder; taskId: number } | { ok: false; failure: ParamFailure };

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
    const itm = read.ok ? read.value.itm : undefined;
    const itmId = itm ? idOf(itm.id) : null;
    if (itm && itmId !== null) return { ok: true, order: { ...itm, id: itmId }, taskId: itmId };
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
  // The view loads each time it opens: nothing is kept once it closes.
  const jobs = useTaskJobsQuery(taskId, enabled, 'order-jobs');
  const payment = useTaskOrderQuery(taskId, enabled);
  const { refetch: refetchJobs } = jobs;
  return {
    jobs: jobs.data ?? [],
    /** The jobs could not be loaded: told with a retry, never shown as an order without jobs. */
    jobsFailed: jobs.error !== null && jobs.data === undefined,
    jobsRetrying: jobs.isFetching,
    retryJobs: () => void refetchJobs(),
    paymentLoading: payment.isFetching,
    /** The payment order could not be loaded: told with a retry beside the pay button. */
    paymentFailed: payment.error !== null && payment.data === undefined,
    retryPayment: () => void payment.refetch(),
    // The answer replaces the initial payment whole, also with a null order or invoice.
    order: payment.data ? payment.data.order : INITIAL_PAYMENT.order,
    invoice: payment.data ? payment.data.invoice : INITIAL_PAYMENT.invoice,
  };
}

/*
 * Shows one order with its payment state and its jobs, and opens two bottom sheets over it: the
 * invoice and the participants of a tapped job. The route is checked first, and OrderView is
 * mounted only for a valid one, so its data hook never runs without a task id. Payment and jobs
 * have separate failure and retry values, so one can fail while the other is still shown. A tap on
 * a job goes to the store first, and then the participants sheet is shown for that job.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ShownOrder } from './useOrderView';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RouteParamError } from '@/components/common/RouteParamError';
import { StackHeader } from '@/components/common/StackHeader';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { InvoiceSheet } from '@/components/payment/InvoiceSheet';
import type { TaskJob } from '@/api/records/tasks';
import { useAppDispatch } from '@/store';
import { SET_EMPTASK, SET_EMPTJ } from '@/store/actionTypes';
import { COLORS } from '@/theme/colors';
import { OrderCover } from './OrderCover';
import { OrderInfoRow, OrderLinkBox, OrderStatusPanel } from './OrderDetails';
import { OrderJobCard } from './OrderJobCard';
import { ParticipantsSheet } from './ParticipantsSheet';
import { useOrderData, useOrderRoute } from './useOrderView';

/** The employer's view of one of their task orders, at "/employer-view". */
export function EmployerView() {
  // The hooks that need a task id live in OrderView because of the early return below: called
  // after it in this component, they would run in some renders and not in others, which React
  // forbids.
  const route = useOrderRoute();
  if (!route.ok) return <RouteParamError failure={route.failure} />;
  return <OrderView order={route.order} taskId={route.taskId} />;
}

/**
 * Two order values are in play: `order` comes from the route and feeds the header, the cover, the
 * rows and the store, while `data.order` comes from useOrderData and goes to the invoice sheet.
 */
function OrderView({ order, taskId }: { order: ShownOrder; taskId: number }) {
  const dispatch = useAppDispatch();
  const data = useOrderData(taskId, true);
  // Empty while the payment is loading, because the invoice sheet is not mounted then; hence the
  // optional call in onPay.
  const invoiceSheet = useRef<BottomSheetHandle>(null);
  const participantsSheet = useRef<BottomSheetHandle>(null);
  // Stays null until the first tap, which also keeps the participants sheet unmounted until then.
  const [selected, setSelected] = useState<TaskJob | null>(null);
  // Set by a tap on another job: the sheet shows once it has been drawn for that job.
  const showWhenDrawn = useRef(false);

  // Runs after the render for the new job is committed, so the sheet is mounted and its ref
  // filled. The flag is cleared before the sheet is shown, so one tap shows it once; on the first
  // mount the flag is false and nothing happens.
  useEffect(() => {
    if (!showWhenDrawn.current || !selected) return;
    showWhenDrawn.current = false;
    participantsSheet.current?.show();
  }, [selected]);

  // A first tap on job 7 sets the flag and the state, and the effect shows the sheet. A second tap
  // on job 7 finds the same id and shows it directly, since there is no new selection to wait for.
  // A tap on job 9 takes the first path again.
  const selectJob = (job: TaskJob) => {
    // Both records are dispatched on each tap, a repeated one included, and before the sheet is
    // asked to show, so the store holds the tapped job by then.
    dispatch(SET_EMPTASK(order));
    dispatch(SET_EMPTJ(job));
    if (selected?.id === job.id) {
      participantsSheet.current?.show();
      return;
    }
    // A ref rather than state, so that setting it causes no render of its own; the effect that
    // follows setSelected finds it true.
    showWhenDrawn.current = true;
    setSelected(job);
  };

  return (
    <CSafeAreaView style={styles.root} testID="employer-view">
      <StackHeader title={order.title ?? ''} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <OrderCover order={order} />
        <View style={styles.panel}>
          <OrderInfoRow order={order} />
          <OrderLinkBox order={order} />
          <OrderStatusPanel
            order={order}
            paymentLoading={data.paymentLoading}
            paymentFailed={data.paymentFailed}
            onRetryPayment={data.retryPayment}
            onPay={() => invoiceSheet.current?.show()}
          />
          {data.jobsFailed ? (
            <LoadFailed
              onRetry={data.retryJobs}
              retrying={data.jobsRetrying}
              testID="order-jobs-failed"
            />
          ) : (
            data.jobs.map((job) => (
              <OrderJobCard
                key={job.id}
                job={job}
                taskCode={order.type?.code}
                onPress={selectJob}
              />
            ))
          )}
        </View>
      </ScrollView>
      {data.paymentLoading ? null : (
        <InvoiceSheet pref={invoiceSheet} order={data.order} invoice={data.invoice} />
      )}
      {selected ? <ParticipantsSheet pref={participantsSheet} selected={selected} /> : null}
    </CSafeAreaView>
  );
}

/**
 * The panel is pulled 25 up over the lower edge of the cover, the same size as its corner radius,
 * so the cover shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: COLORS.white },
  scroll: { flexGrow: 1 },
  panel: {
    marginTop: -25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: COLORS.white,
    padding: 16,
    flexGrow: 1,
  },
});

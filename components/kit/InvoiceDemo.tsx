import { useQuery } from '@tanstack/react-query';
import { CText } from '@/components/common/CText';
import { loadTaskOrder } from '@/components/employer/employer.api';
import { Invoice } from '@/components/payment/Invoice';
import { useAppSelector } from '@/store';
import { KitBlock } from './KitBlock';

// The stand-in backend's task order of the employer that still waits for its payment.
const WAITING_TASK_ORDER_ID = 501;

/** A waiting task order's invoice, loaded for the signed-in employer. */
export function InvoiceDemo() {
  const signedIn = useAppSelector((state) => state.user.loggedIn);
  const payment = useQuery({
    queryKey: ['task-order', WAITING_TASK_ORDER_ID],
    queryFn: () => loadTaskOrder(WAITING_TASK_ORDER_ID),
    enabled: signedIn,
  });
  return (
    <KitBlock title="Invoice">
      {payment.data ? (
        <Invoice order={payment.data.order} invoice={payment.data.invoice} />
      ) : (
        <CText type="R12" testID="kit-invoice-waiting">
          …
        </CText>
      )}
    </KitBlock>
  );
}

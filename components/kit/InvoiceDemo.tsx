import { CText } from '@/components/common/CText';
import { useTaskOrderQuery } from '@/components/employer/employer.queries';
import { Invoice } from '@/components/payment/Invoice';
import { useAppSelector } from '@/store';
import { KitBlock } from './KitBlock';

// The stand-in backend's task order of the employer that still waits for its payment.
const WAITING_TASK_ORDER_ID = 501;

/** A waiting task order's invoice, loaded for the signed-in employer. */
export function InvoiceDemo() {
  const signedIn = useAppSelector((state) => state.user.loggedIn);
  const payment = useTaskOrderQuery(WAITING_TASK_ORDER_ID, signedIn);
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

import type { RefObject } from 'react';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
  type SnapPoint,
} from '@/components/common/overlays/bottomSheet';
import { Invoice } from './Invoice';
import type { PaymentInvoice, PaymentOrder } from '@/api/records/payment';

export type InvoiceSheetProps = {
  /** The handle through which the order view shows the sheet. */
  pref: RefObject<BottomSheetHandle | null>;
  order?: PaymentOrder | null;
  invoice?: PaymentInvoice | null;
};

const SNAP_POINTS: SnapPoint[] = ['70%'];

/** The drag-closable sheet that shows a waiting order's invoice. */
export function InvoiceSheet({ pref, order, invoice }: InvoiceSheetProps) {
  return (
    <BottomSheet ref={pref} snapPoints={SNAP_POINTS} testID="invoice-sheet">
      <SheetScrollView>
        <Invoice order={order} invoice={invoice} />
      </SheetScrollView>
    </BottomSheet>
  );
}

/*
 * Wraps the deposit invoice in a bottom sheet whose ref belongs to the caller: the caller shows
 * it, and a paid check hides it through the same ref.
 */
import type { RefObject } from 'react';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import type { QpayInvoiceData } from '@/api/records/payment';
import { DepositQpay } from './DepositQpay';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [480];

type Props = {
  sheet: RefObject<BottomSheetHandle | null>;
  qpay?: QpayInvoiceData | null;
  amount: unknown;
};

/** The sheet holding a deposit's invoice (empty without one); a paid check closes it. */
export function DepositQpaySheet({ sheet, qpay, amount }: Props) {
  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} testID="deposit-sheet">
      {qpay ? (
        <DepositQpay qpay={qpay} amount={amount} onPaid={() => sheet.current?.hide()} />
      ) : null}
    </BottomSheet>
  );
}

import { StyleSheet, View } from 'react-native';
import type { QpayCheckResult } from '@/api/records/payment';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import type { TopUpInvoice } from './addTrip.api';

/** What a collateral top-up hands its invoice window: the trip's Step 4 or the seat order's. */
export type TopUpWindowState = {
  windowOpen: boolean;
  closeWindow: () => void;
  order: TopUpInvoice | null;
  creating: boolean;
  onCheck: (result: QpayCheckResult) => void;
  applyCheck: (result: QpayCheckResult) => void;
};

type Props = {
  topUp: TopUpWindowState;
  use: 'driverTopUp' | 'passengerTopUp';
  testID: string;
  /** The loader's text while the invoice is being made; the kit's own when left out. */
  creatingText?: string;
};

/** The top-up's invoice in its window, and the loader while it is being made. */
export function TopUpWindow({ topUp, use, testID, creatingText }: Props) {
  const { order } = topUp;
  return (
    <>
      {topUp.creating ? <LoaderModal task={creatingText} /> : null}
      <SuccessModal visible={topUp.windowOpen} onPressModalClose={topUp.closeWindow}>
        <View style={styles.area} testID={testID}>
          {order ? (
            <QpayInvoice
              use={use}
              invoice={order.qpay}
              amount={order.amount}
              onAnswer={topUp.onCheck}
              apply={topUp.applyCheck}
            />
          ) : null}
        </View>
      </SuccessModal>
    </>
  );
}

const styles = StyleSheet.create({ area: { height: 500, alignSelf: 'stretch' } });

/*
 * Renders what the top-up hook reports: a modal with the invoice once there is one, and a loader
 * while creating is set; the invoice's answers go back to the same hook.
 */
import { StyleSheet, View } from 'react-native';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import type { useTopUp } from './useTopUp';

/**
 * Derived from the hook's return type, so renaming a member there fails to compile here.
 */
type Props = { topUp: ReturnType<typeof useTopUp> };

/** The top-up's invoice over the seat order, and the loader while it is being made. */
export function TopUpWindow({ topUp }: Props) {
  // The order can be absent, or present without its qpay part; the modal may then be open with an
  // empty area.
  const { order } = topUp;
  return (
    <>
      <SuccessModal visible={topUp.windowOpen} onPressModalClose={topUp.closeWindow}>
        <View style={styles.area} testID="seat-order-invoice">
          {order?.qpay ? (
            <QpayInvoice
              use="passengerTopUp"
              invoice={order.qpay}
              amount={order.amount}
              onAnswer={topUp.checked}
              apply={topUp.applyChecked}
            />
          ) : null}
        </View>
      </SuccessModal>
      {topUp.creating ? <LoaderModal /> : null}
    </>
  );
}

const styles = StyleSheet.create({ area: { height: 500, alignSelf: 'stretch' } });

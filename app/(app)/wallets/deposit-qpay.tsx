import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { DepositQpay } from '@/components/wallets/DepositQpay';

// Reached by no screen: it receives no invoice, so it shows the heading and the check only.
export default function DepositQpayRoute() {
  return (
    <CSafeAreaView testID="deposit-qpay-screen">
      <DepositQpay amount={0} />
    </CSafeAreaView>
  );
}

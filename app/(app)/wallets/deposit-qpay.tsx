import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DepositQpayRoute() {
  return <PlaceholderScreen screen="DepositQpay" />;
}

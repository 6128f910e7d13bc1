import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function TransactionRoute() {
  return <PlaceholderScreen screen="Transaction" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function WalletRoute() {
  return <PlaceholderScreen screen="Wallet" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DepositSectionRoute() {
  return <PlaceholderScreen screen="DepositSection" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function PassengerOrderRoute() {
  return <PlaceholderScreen screen="PassengerOrder" />;
}

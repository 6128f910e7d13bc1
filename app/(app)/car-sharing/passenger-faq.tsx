import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function PassengerFaqRoute() {
  return <PlaceholderScreen screen="PassengerFaq" />;
}

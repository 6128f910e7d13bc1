import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DriverFaqRoute() {
  return <PlaceholderScreen screen="DriverFaq" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AirdropsRoute() {
  return <PlaceholderScreen screen="Airdrops" />;
}

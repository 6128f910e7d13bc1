import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function CarSharingRoute() {
  return <PlaceholderScreen screen="CarSharing" />;
}

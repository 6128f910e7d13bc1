import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AddTripRoute() {
  return <PlaceholderScreen screen="AddTrip" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DriverTripRoute() {
  return <PlaceholderScreen screen="DriverTrip" />;
}

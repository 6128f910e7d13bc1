import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function TripDetailPassengerRoute() {
  return <PlaceholderScreen screen="TripDetailPassenger" />;
}

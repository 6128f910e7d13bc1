import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DriverTripRoute() {
  const { id, item, type } = useLocalSearchParams<{ id: string; item?: string; type?: string }>();
  return <PlaceholderScreen screen="DriverTrip" params={{ id, item, type }} />;
}

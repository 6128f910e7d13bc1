import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function TripDetailPassengerRoute() {
  const { id, item, type } = useLocalSearchParams<{ id: string; item?: string; type?: string }>();
  return <PlaceholderScreen screen="TripDetailPassenger" params={{ id, item, type }} />;
}

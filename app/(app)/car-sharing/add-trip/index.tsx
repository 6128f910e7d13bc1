import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AddTripRoute() {
  const { curLoc } = useLocalSearchParams<{ curLoc?: string }>();
  return <PlaceholderScreen screen="AddTrip" params={{ curLoc }} />;
}

import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

// The draw's card passes every field of the draw as a text parameter.
export default function RewardRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderScreen screen="Reward" params={params} />;
}

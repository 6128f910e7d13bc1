import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ContentRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <PlaceholderScreen screen="Content" params={{ slug }} />;
}

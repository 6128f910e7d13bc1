import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ConvertRoute() {
  const { from, to, prev_path } = useLocalSearchParams<{
    from?: string;
    to?: string;
    prev_path?: string;
  }>();
  return <PlaceholderScreen screen="Convert" params={{ from, to, prev_path }} />;
}

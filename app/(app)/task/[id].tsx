import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function TaskRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen screen="Task" params={{ id }} />;
}

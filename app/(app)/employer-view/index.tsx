import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EmployerViewRoute() {
  const { itm } = useLocalSearchParams<{ itm?: string }>();
  return <PlaceholderScreen screen="EmployerView" params={{ itm }} />;
}

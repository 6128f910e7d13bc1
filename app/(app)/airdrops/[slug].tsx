import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AirdropRoute() {
  const { slug, title } = useLocalSearchParams<{ slug: string; title?: string }>();
  return <PlaceholderScreen screen="Airdrop" params={{ slug, title }} />;
}

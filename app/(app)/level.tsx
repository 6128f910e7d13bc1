import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function LevelRoute() {
  return <PlaceholderScreen screen="Level" />;
}

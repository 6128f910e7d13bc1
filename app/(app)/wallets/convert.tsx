import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ConvertRoute() {
  return <PlaceholderScreen screen="Convert" />;
}

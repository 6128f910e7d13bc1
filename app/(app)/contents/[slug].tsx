import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ContentRoute() {
  return <PlaceholderScreen screen="Content" />;
}

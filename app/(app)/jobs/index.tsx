import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function JobsTabRoute() {
  return <PlaceholderScreen screen="JobsTab" />;
}

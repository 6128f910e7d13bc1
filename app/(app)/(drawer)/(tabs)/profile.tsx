import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ProfileTabRoute() {
  return <PlaceholderScreen screen="ProfileTab" />;
}

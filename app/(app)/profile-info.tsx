import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ProfileInfoRoute() {
  return <PlaceholderScreen screen="ProfileInfo" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function NotificationRoute() {
  return <PlaceholderScreen screen="Notification" />;
}

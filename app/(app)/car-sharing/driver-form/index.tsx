import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DriverFormRoute() {
  return <PlaceholderScreen screen="DriverForm" />;
}

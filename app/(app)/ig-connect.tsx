import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function IgConnectRoute() {
  return <PlaceholderScreen screen="IgConnect" />;
}

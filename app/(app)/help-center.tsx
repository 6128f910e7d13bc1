import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function HelpCenterRoute() {
  return <PlaceholderScreen screen="HelpCenter" />;
}

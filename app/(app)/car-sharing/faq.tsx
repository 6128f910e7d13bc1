import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function FaqRoute() {
  return <PlaceholderScreen screen="Faq" />;
}

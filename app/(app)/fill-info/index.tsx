import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function FillInfoFormRoute() {
  return <PlaceholderScreen screen="FillInfoForm" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EmployerViewRoute() {
  return <PlaceholderScreen screen="EmployerView" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EmployerFormRoute() {
  return <PlaceholderScreen screen="EmployerForm" />;
}

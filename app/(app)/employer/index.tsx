import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EmployerRoute() {
  return <PlaceholderScreen screen="Employer" />;
}

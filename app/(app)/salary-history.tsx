import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function SalaryHistoryRoute() {
  return <PlaceholderScreen screen="SalaryHistory" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ReferralCategoryRoute() {
  return <PlaceholderScreen screen="ReferralCategory" />;
}

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function RewardsRoute() {
  return <PlaceholderScreen screen="Rewards" />;
}

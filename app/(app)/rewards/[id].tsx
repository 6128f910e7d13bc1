import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function RewardRoute() {
  return <PlaceholderScreen screen="Reward" />;
}

/*
 * Draws Reward for "/rewards/" plus an id, which isn't passed as a prop.
 */
import { Reward } from '@/components/rewards/Reward';

export default function RewardRoute() {
  return <Reward />;
}

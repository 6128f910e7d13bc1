/*
 * Draws Rewards at "/rewards"; a further segment leads to Reward instead.
 */
import { Rewards } from '@/components/rewards/Rewards';

export default function RewardsRoute() {
  return <Rewards />;
}

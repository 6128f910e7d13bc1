/*
 * Draws ReferralCategory at "/referrals", with no category passed as a prop.
 */
import { ReferralCategory } from '@/components/earnings/ReferralCategory';

export default function ReferralCategoryRoute() {
  return <ReferralCategory />;
}

/*
 * Draws SocialAccounts at "/socials", with no account data from the route.
 */
import { SocialAccounts } from '@/components/accounts/SocialAccounts';

export default function SocialAccountsRoute() {
  return <SocialAccounts />;
}

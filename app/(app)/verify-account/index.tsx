/*
 * Draws VerifyAccountForm at "/verify-account", with no props from the route.
 */
import { VerifyAccountForm } from '@/components/profile/VerifyAccountForm';

export default function VerifyAccountRoute() {
  return <VerifyAccountForm />;
}

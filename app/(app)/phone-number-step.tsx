/*
 * Draws PhoneNumberStep within the app group, not under "/auth".
 */
import { PhoneNumberStep } from '@/components/auth/phoneNumber/PhoneNumberStep';

export default function PhoneNumberStepRoute() {
  return <PhoneNumberStep />;
}

import { PhoneNumberStep } from '@/components/auth/PhoneNumberStep';

export default function PhoneNumberStepRoute() {
  return <PhoneNumberStep />;
}

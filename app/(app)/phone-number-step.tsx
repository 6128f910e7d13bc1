import { InAppPhoneNumber } from '@/components/auth/InAppPhoneNumber';

export default function PhoneNumberStepRoute() {
  return <InAppPhoneNumber />;
}

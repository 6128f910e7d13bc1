import { InAppNewPassword } from '@/components/auth/InAppNewPassword';

export default function CreateNewPasswordRoute() {
  return <InAppNewPassword />;
}

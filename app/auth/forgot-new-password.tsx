import { ForgotNewPassword } from '@/components/auth/ForgotNewPassword';

export default function ForgotNewPasswordRoute() {
  return <ForgotNewPassword />;
}

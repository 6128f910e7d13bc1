import { ForgotPassword } from '@/components/auth/ForgotPassword';

export default function ForgotPasswordRoute() {
  return <ForgotPassword />;
}

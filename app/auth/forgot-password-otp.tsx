import { ForgotPasswordOtp } from '@/components/auth/ForgotPasswordOtp';

export default function ForgotPasswordOtpRoute() {
  return <ForgotPasswordOtp />;
}

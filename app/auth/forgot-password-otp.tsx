/*
 * Draws ForgotPasswordOtp, with no code or phone number passed as props.
 */
import { ForgotPasswordOtp } from '@/components/auth/recovery/ForgotPasswordOtp';

export default function ForgotPasswordOtpRoute() {
  return <ForgotPasswordOtp />;
}

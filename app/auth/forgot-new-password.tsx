/*
 * Draws ForgotNewPassword, the recovery screen for choosing a new password.
 */
import { ForgotNewPassword } from '@/components/auth/recovery/ForgotNewPassword';

export default function ForgotNewPasswordRoute() {
  return <ForgotNewPassword />;
}

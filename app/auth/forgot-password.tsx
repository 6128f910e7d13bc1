/*
 * Draws ForgotPassword at "/auth/forgot-password", one of three recovery routes.
 */
import { ForgotPassword } from '@/components/auth/recovery/ForgotPassword';

export default function ForgotPasswordRoute() {
  return <ForgotPassword />;
}

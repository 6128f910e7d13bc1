/*
 * Draws Login at "/auth/login", a sign-in route beside Connect.
 */
import { Login } from '@/components/auth/signIn/Login';

export default function LoginRoute() {
  return <Login />;
}

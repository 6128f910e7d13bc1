/*
 * Draws Connect, the route that the auth layout names as initial.
 */
import { Connect } from '@/components/auth/signIn/Connect';

export default function ConnectRoute() {
  return <Connect />;
}

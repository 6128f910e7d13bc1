/*
 * Draws Register at "/auth/register" without passing it any props.
 */
import { Register } from '@/components/auth/signUp/Register';

export default function RegisterRoute() {
  return <Register />;
}

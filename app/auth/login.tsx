import { Login } from '@/components/auth/Login';

export default function LoginRoute() {
  return <Login />;
}

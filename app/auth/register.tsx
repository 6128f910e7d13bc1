import { Register } from '@/components/auth/Register';

export default function RegisterRoute() {
  return <Register />;
}

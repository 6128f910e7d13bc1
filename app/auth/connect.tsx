import { Connect } from '@/components/auth/Connect';

export default function ConnectRoute() {
  return <Connect />;
}

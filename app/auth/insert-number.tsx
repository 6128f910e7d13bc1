import { InsertNumber } from '@/components/auth/InsertNumber';

export default function InsertNumberRoute() {
  return <InsertNumber />;
}

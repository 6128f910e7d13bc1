import { InsertNumberCode } from '@/components/auth/InsertNumberCode';

export default function InsertNumberCodeRoute() {
  return <InsertNumberCode />;
}

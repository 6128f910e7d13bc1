/*
 * Draws InsertNumberCode, with no number handed over by the route.
 */
import { InsertNumberCode } from '@/components/auth/signUp/InsertNumberCode';

export default function InsertNumberCodeRoute() {
  return <InsertNumberCode />;
}

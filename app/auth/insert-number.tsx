/*
 * Draws InsertNumber at "/auth/insert-number", separate from the route for its code.
 */
import { InsertNumber } from '@/components/auth/signUp/InsertNumber';

export default function InsertNumberRoute() {
  return <InsertNumber />;
}

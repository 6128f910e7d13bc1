/*
 * Draws Level at "/level"; the route itself supplies no level value.
 */
import { Level } from '@/components/accounts/Level';

export default function LevelRoute() {
  return <Level />;
}

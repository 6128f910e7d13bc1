/*
 * Draws HomeTab as the index route of the tabs group.
 */
import { HomeTab } from '@/components/home/HomeTab';

export default function HomeTabRoute() {
  return <HomeTab />;
}

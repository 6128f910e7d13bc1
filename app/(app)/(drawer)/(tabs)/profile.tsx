/*
 * Draws ProfileTab at "/profile", since the bracketed folders add no segments.
 */
import { ProfileTab } from '@/components/profile/ProfileTab';

export default function ProfileTabRoute() {
  return <ProfileTab />;
}

/*
 * Draws ProfileInfo at "/profile-info", a route separate from "/edit-profile".
 */
import { ProfileInfo } from '@/components/profile/ProfileInfo';

export default function ProfileInfoRoute() {
  return <ProfileInfo />;
}

/*
 * Draws EditProfile at "/edit-profile"; the route hands over no profile data.
 */
import { EditProfile } from '@/components/profile/EditProfile';

export default function EditProfileRoute() {
  return <EditProfile />;
}

/*
 * Draws CreateNewPassword inside the app group, apart from the "/auth" routes.
 */
import { CreateNewPassword } from '@/components/auth/newPassword/CreateNewPassword';

export default function CreateNewPasswordRoute() {
  return <CreateNewPassword />;
}

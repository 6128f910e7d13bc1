import { CreateNewPassword } from '@/components/auth/CreateNewPassword';

export default function CreateNewPasswordRoute() {
  return <CreateNewPassword />;
}

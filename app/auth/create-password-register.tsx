import { CreatePasswordRegister } from '@/components/auth/CreatePasswordRegister';

export default function CreatePasswordRegisterRoute() {
  return <CreatePasswordRegister />;
}

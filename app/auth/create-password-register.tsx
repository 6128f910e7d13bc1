/*
 * Draws CreatePasswordRegister for sign-up; password recovery has its own route.
 */
import { CreatePasswordRegister } from '@/components/auth/signUp/CreatePasswordRegister';

export default function CreatePasswordRegisterRoute() {
  return <CreatePasswordRegister />;
}

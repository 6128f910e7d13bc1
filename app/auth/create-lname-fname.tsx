/*
 * Draws CreateLnameFname, a sign-up screen that gets no props here.
 */
import { CreateLnameFname } from '@/components/auth/signUp/CreateLnameFname';

export default function CreateLnameFnameRoute() {
  return <CreateLnameFname />;
}

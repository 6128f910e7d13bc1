import { CreateLnameFname } from '@/components/auth/CreateLnameFname';

export default function CreateLnameFnameRoute() {
  return <CreateLnameFname />;
}

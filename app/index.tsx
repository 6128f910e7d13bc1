import { StartRoute } from '@/components/frame/StartRoute';

export default function Index() {
  return <StartRoute />;
}

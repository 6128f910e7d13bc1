import { DrawerLayout } from '@/components/frame/DrawerLayout';

export default function HomeTabs() {
  return <DrawerLayout />;
}

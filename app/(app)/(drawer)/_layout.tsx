import { DrawerLayout } from '@/components/frame/drawer/DrawerLayout';

export default function HomeTabs() {
  return <DrawerLayout />;
}

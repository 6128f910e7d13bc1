import { TabsLayout } from '@/components/frame/TabsLayout';

export default function HomeTabs() {
  return <TabsLayout />;
}

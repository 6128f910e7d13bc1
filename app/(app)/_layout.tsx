import { AppGroupLayout } from '@/components/frame/AppGroupLayout';

// A link straight into a screen of the group still finds the home tab beneath it.
export const unstable_settings = { initialRouteName: '(drawer)' };

export default function Layout() {
  return <AppGroupLayout />;
}

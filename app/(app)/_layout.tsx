import { AppGroupLayout } from '@/components/frame/AppGroupLayout';
import { FIRST_SCREEN } from '@/components/frame/appStack';

// A link straight into a screen of the group still finds the home tab beneath it.
export const unstable_settings = { initialRouteName: FIRST_SCREEN };

export default function Layout() {
  return <AppGroupLayout />;
}

import { AppGroupLayout } from '@/components/frame/AppGroupLayout';
import { FIRST_SCREEN } from '@/components/frame/appStack';

export { OfflineBoundary as ErrorBoundary } from '@/components/frame/OfflineBoundary';

// A link straight into a screen of the group still finds the home tab beneath it.
export const unstable_settings = { initialRouteName: FIRST_SCREEN };

export default function Layout() {
  return <AppGroupLayout />;
}

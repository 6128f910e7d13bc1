import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { retryingLazy } from '@/components/common/retryingLazy';

// On the web the signed-in frame (stack, drawer, tabs, bug report) and what it pulls in (gestures,
// animations, the capture) load when first shown, not with the sign-in screens. A part that cannot
// be fetched goes to the signed-in group's error boundary, which tries again.
const loadFrame = () => import('./AppFrame').then((m) => ({ default: m.AppFrame }));
const loadDrawer = () => import('./drawer/DrawerLayout').then((m) => ({ default: m.DrawerLayout }));
const loadTabs = () => import('./TabsLayout').then((m) => ({ default: m.TabsLayout }));
const AppFrame = retryingLazy(loadFrame);
const DrawerLayout = retryingLazy(loadDrawer);
const TabsLayout = retryingLazy(loadTabs);

/**
 * Starts fetching what a signed-in start draws (the frame, the drawer and tabs, the home tab)
 * while the stored session is being checked, instead of one part after the other once it is.
 */
export function prefetchSignedInStart(): void {
  const home = () => import('@/app/(app)/(drawer)/(tabs)/index');
  for (const load of [loadFrame, loadDrawer, loadTabs, home]) load().catch(() => undefined);
}

function onDemand(Part: ComponentType) {
  return function OnDemand() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Part />
      </Suspense>
    );
  };
}

export const LazyAppFrame = onDemand(AppFrame);
export const LazyDrawerLayout = onDemand(DrawerLayout);
export const LazyTabsLayout = onDemand(TabsLayout);

const styles = StyleSheet.create({ blank: { flex: 1 } });

import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { retryingLazy } from '@/components/common/retryingLazy';

// On the web the signed-in frame (stack, drawer, tabs, bug report) and what it pulls in (gestures,
// animations, the capture) load when first shown, not with the sign-in screens. A part that cannot
// be fetched goes to the signed-in group's error boundary, which tries again.
const AppFrame = retryingLazy(() => import('./AppFrame').then((m) => ({ default: m.AppFrame })));
const DrawerLayout = retryingLazy(() =>
  import('./drawer/DrawerLayout').then((m) => ({ default: m.DrawerLayout })),
);
const TabsLayout = retryingLazy(() =>
  import('./TabsLayout').then((m) => ({ default: m.TabsLayout })),
);

/**
 * Starts fetching what a signed-in start draws (the frame, the drawer and tabs, the home tab)
 * while the stored session is being checked, instead of one part after the other once it is.
 */
export function prefetchSignedInStart(): void {
  [AppFrame, DrawerLayout, TabsLayout].forEach((part) => part.preload());
  import('@/app/(app)/(drawer)/(tabs)/index').catch(() => undefined);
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

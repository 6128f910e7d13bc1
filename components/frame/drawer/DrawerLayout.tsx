import { Drawer, useDrawerStatus, type DrawerContentComponentProps } from 'expo-router/drawer';
import { Suspense, useEffect, useState } from 'react';
import { retryingLazy } from '@/components/common/retryingLazy';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

// The drawer's content (the user, the menu and their icon families) is not seen until the drawer
// opens: on the web it is its own chunk, fetched once the first screen is up or when the drawer
// first opens. Content that cannot be fetched (offline) is asked again at the next opening.
const CustomDrawer = retryingLazy(
  () => import('./CustomDrawer').then((m) => ({ default: m.CustomDrawer })),
  function NoContent(_props: DrawerContentComponentProps) {
    return <></>;
  },
);

function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstDraw(() => setWanted(true)), []);
  if (!wanted && !open) return null;
  return (
    <Suspense fallback={null}>
      <CustomDrawer {...props} />
    </Suspense>
  );
}

/** The side drawer around the tab group; the home tab's menu button or a swipe opens it. */
export function DrawerLayout() {
  return (
    <Drawer
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="(tabs)" />
    </Drawer>
  );
}

import { Drawer, useDrawerStatus, type DrawerContentComponentProps } from 'expo-router/drawer';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/common/LoadFailed';
import { retryingLazy } from '@/components/common/retryingLazy';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

// The drawer's content (the user, the menu and their icon families) is not seen until the drawer
// opens: on the web it is its own chunk, fetched once the first screen is up or when the drawer
// first opens. Content that cannot be fetched (offline) gives way to the offline notice, and
// fills in once the connection is back or the notice's button fetches it.
const CustomDrawer = retryingLazy(
  () => import('./CustomDrawer').then((m) => ({ default: m.CustomDrawer })),
  function DrawerOffline(_props: DrawerContentComponentProps) {
    return (
      <View style={styles.offline} testID="drawer-offline">
        <LoadFailed onRetry={() => CustomDrawer.retry()} testID="drawer-offline-notice" />
      </View>
    );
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

const styles = StyleSheet.create({ offline: { flex: 1 } });

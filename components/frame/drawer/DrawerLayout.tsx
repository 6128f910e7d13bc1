import { Drawer } from 'expo-router/drawer';
import { CustomDrawer } from './CustomDrawer';

/** The side drawer around the tab group; the home tab's menu button or a swipe opens it. */
export function DrawerLayout() {
  return (
    <Drawer
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="(tabs)" />
    </Drawer>
  );
}

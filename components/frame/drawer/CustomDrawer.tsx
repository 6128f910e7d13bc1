/*
 * Lays out the drawer and gives its parts their actions. The header, menu and footer share one way
 * of opening a route, which closes the drawer before it navigates; logging out goes through its
 * own confirmation instead.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from 'expo-router/drawer';
import { router } from 'expo-router';
import { COLORS } from '@/theme/colors';
import { afterDrawerCloses } from './afterDrawerCloses';
import { DrawerFooter } from './DrawerFooter';
import { DrawerMenu } from './DrawerMenu';
import { DrawerUserHeader } from './DrawerUserHeader';
import { WALLET_ROUTE } from './drawer.model';
import { useConfirmLogout } from './useConfirmLogout';

/** The drawer's content: the user header, the menu and the footer; it holds no data itself. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const open = useCallback(
    (route: string) => {
      // The closing starts first and the navigation is handed over to run after it, so the new
      // screen does not open in the same step as the drawer's closing.
      navigation.closeDrawer();
      afterDrawerCloses(() => router.navigate(route));
    },
    [navigation],
  );
  // Goes to the menu as it is, so choosing to log out does not itself close the drawer through
  // open.
  const confirmLogout = useConfirmLogout();

  return (
    <View style={styles.root} testID="custom-drawer">
      <DrawerContentScrollView
        {...props}
        scrollEnabled={false}
        contentContainerStyle={styles.content}
      >
        <DrawerUserHeader onOpenWallet={() => open(WALLET_ROUTE)} />
        <DrawerMenu onOpen={open} onLogout={confirmLogout} />
      </DrawerContentScrollView>
      <DrawerFooter onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.bgGray },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});

/*
 * Stacks the home header and footer in one scroll view with pull to refresh, and sets up the
 * navigator's bar from inside the screen. Neither child gets props: both read the store
 * themselves, while the refresh state goes to the pull control alone.
 */
import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { NewLogo } from '@/components/common/icons';
import { DrawerMenuButton } from '@/components/frame/drawer/DrawerMenuButton';
import { PullRefresh } from '@/platform/refreshControl';
import { COLORS } from '@/theme/colors';
import { HomeFooter } from './HomeFooter';
import { BellGlyph } from './HomeGlyphs';
import { HomeHeader } from './HomeHeader';
import { useHomeRefresh } from './useHomeRefresh';

/** The first bottom tab: the user, balances and services on top, the account step or tasks below. */
export function HomeTab() {
  const navigation = useNavigation();
  const { refreshing, refresh } = useHomeRefresh();

  // A layout effect runs before the screen is painted, so the bar isn't first seen with its
  // default look. The options use no state or props, which is why navigation is the sole
  // dependency; an option that read changing data would need that data listed too.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.headerBar,
      headerTintColor: COLORS.white,
      headerTitleAlign: 'center',
      headerLeft: () => <DrawerMenuButton />,
      headerTitle: () => <NewLogo width={140} height={40} />,
      headerRight: () => <NotificationsLink />,
    });
  }, [navigation]);

  return (
    <ScrollView
      testID="home-tab"
      style={styles.page}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      refreshControl={
        <PullRefresh refreshing={refreshing} onRefresh={refresh} testID="home-refresh" />
      }
    >
      <HomeHeader />
      <HomeFooter />
    </ScrollView>
  );
}

/**
 * Drawn by the navigator through headerRight, outside this tab's own tree, so it takes no props
 * and goes through the global router.
 */
function NotificationsLink() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Мэдэгдэл"
      testID="home-notifications"
      onPress={() => router.navigate('/notifications')}
      style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
    >
      <BellGlyph size={24} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerBar: { backgroundColor: COLORS.green },
  headerButton: { padding: 8, marginRight: 8, borderRadius: 8 },
  pressed: { opacity: 0.5 },
  page: { flex: 1, backgroundColor: COLORS.bgGray },
  content: { paddingBottom: 24 },
});

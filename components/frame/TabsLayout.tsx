/*
 * Sets up the bottom tab bar: one entry per route, with its title, test id, spoken label and icon.
 * The session supplies the user's picture, and the failure flag of that picture is held here and
 * passed down to the profile icon.
 */
import { StyleSheet } from 'react-native';
import { Tabs } from 'expo-router';
import { useSession } from '@/components/session/SessionProvider';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { getHeight } from '@/theme/scale';
import { useAvatarFailure } from '@/components/common/AvatarImage';
import { HomeTabIcon, ProfileTabIcon, WalletTabIcon } from './TabIcons';

/** The three bottom tabs; each draws its label inside its icon area. */
export function TabsLayout() {
  const { user } = useSession();
  // Held above the icons because the bar may draw the profile icon more than once: one failed load
  // then switches every copy, and a change of focus does not forget it.
  const [avatarFailed, markAvatarFailed] = useAvatarFailure();
  return (
    <Tabs screenOptions={{ tabBarShowLabel: false, tabBarStyle: styles.bar }}>
      <Tabs.Screen
        name="index"
        options={{
          title: 'Home',
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Нүүр',
          tabBarIcon: ({ focused }) => <HomeTabIcon focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="wallets"
        options={{
          title: '',
          tabBarButtonTestID: 'tab-wallets',
          tabBarAccessibilityLabel: strings.wallet,
          tabBarIcon: () => <WalletTabIcon />,
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          headerShown: false,
          tabBarButtonTestID: 'tab-profile',
          tabBarAccessibilityLabel: 'Бүртгэл',
          tabBarIcon: ({ focused }) => (
            <ProfileTabIcon
              focused={focused}
              avatar={user?.avatar}
              failed={avatarFailed}
              onFail={markAvatarFailed}
            />
          ),
        }}
      />
    </Tabs>
  );
}

/**
 * The negative shadow offset throws the shadow upward, onto the screen above the bar. The shadow
 * fields serve iOS, and elevation does the same work on Android.
 */
const styles = StyleSheet.create({
  bar: {
    height: getHeight(80),
    paddingTop: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 0,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
});

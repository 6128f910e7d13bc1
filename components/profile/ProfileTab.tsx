/*
 * Composes the profile tab and owns the state its parts need: the avatar's failure flag, the
 * notification permission and the places refresh. These go down as props, and taps come back as
 * callbacks. The navigator draws the header, so the tab configures it through options instead of
 * rendering it.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { useAvatarFailure } from '@/components/common/AvatarImage';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { useConfirmLogout } from '@/components/frame/drawer/useConfirmLogout';
import { COLORS } from '@/theme/colors';
import { NotificationBanner } from './NotificationBanner';
import { ProfileCard } from './ProfileCard';
import { ProfileRows } from './ProfileRows';
import { PROFILE_TEXTS } from './profile.model';
import { useNotificationPermission } from './useNotificationPermission';
import { usePlacesRefresh } from './usePlacesRefresh';

/** The profile tab: the user's card, the notification banner, and the rows to the other screens. */
export function ProfileTab() {
  const navigation = useNavigation();
  // Kept here rather than in the card, so the flag lasts as long as the tab and survives a remount
  // of the card.
  const [avatarFailed, markAvatarFailed] = useAvatarFailure();
  const notificationsAllowed = useNotificationPermission();
  const places = usePlacesRefresh();

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // It depends on `navigation` alone, as the options use nothing that changes between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: styles.headerBar,
      headerTintColor: COLORS.white,
      headerTitle: '',
      // Returning null replaces any right-hand item the navigator would supply by default.
      headerRight: () => null,
      headerLeft: () => <HeaderLeft />,
    });
  }, [navigation]);

  const confirmLogout = useConfirmLogout();

  // The loader stands outside the scroll view and is mounted only while the refresh is busy, so it
  // leaves together with `places.busy`.
  return (
    <View style={styles.page} testID="profile-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard avatarFailed={avatarFailed} onAvatarFail={markAvatarFailed} />
        {notificationsAllowed ? null : <NotificationBanner />}
        <View style={styles.rows}>
          <ProfileRows onRefreshPlaces={places.refresh} onLogout={confirmLogout} />
        </View>
      </ScrollView>
      {places.busy ? <LoaderModal task={PROFILE_TEXTS.refreshing} /> : null}
    </View>
  );
}

function HeaderLeft() {
  return (
    <View style={styles.headerLeft}>
      <Image source={images.tavrinLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      <CText type="B16" color={COLORS.white}>
        {PROFILE_TEXTS.header}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  headerBar: { backgroundColor: COLORS.green },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 16 },
  logo: { width: 30, height: 30, borderRadius: 6 },
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  rows: { marginTop: 8 },
});

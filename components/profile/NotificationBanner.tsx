/*
 * Renders an orange button with a crossed-out bell and two lines of text, and hands the tap to the
 * shared settings opener. It neither checks the permission nor keeps state: ProfileTab decides
 * whether it is mounted.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { openSettingsOrTell } from '@/components/common/openOrTell';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PROFILE_TEXTS } from './profile.model';

/** Shown while the app may not post notifications; a tap opens the app's system settings. */
export function NotificationBanner() {
  // The whole banner is one accessible button, so its label, the title, is what a screen reader
  // announces in place of the nested texts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PROFILE_TEXTS.bannerTitle}
      testID="profile-notification-banner"
      onPress={openSettingsOrTell}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="bell-off-outline" size={24} color={COLORS.white} />
      <View style={styles.texts}>
        <CText type="B12" color={COLORS.white}>
          {PROFILE_TEXTS.bannerTitle}
        </CText>
        <CText type="R12" color={COLORS.white}>
          {PROFILE_TEXTS.bannerText}
        </CText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts makes long lines wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.orange,
  },
  texts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
});

/*
 * Draws a green strip from the user record in the Redux store: picture and level, name, three
 * counters and a round edit button. The card takes no props and keeps no state, so a change to the
 * stored user is what redraws it. The counters share one small component that turns whatever the
 * record holds into text, and the edit button derives its route from the stored answers.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { LevelAvatar } from '@/components/common/LevelAvatar';
import { CText } from '@/components/common/CText';
import { useAppSelector } from '@/store';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moderateScale } from '@/theme/scale';
import { editRoute } from './profile.model';

/**
 * Null and undefined show as 0; anything else goes through `String` unchanged, so 12 shows "12"
 * and an empty string stays empty.
 */
function Counter({ value, caption, testID }: { value: unknown; caption: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <CText type="B16" color={COLORS.white} align="center" testID={testID}>
        {String(value ?? 0)}
      </CText>
      <CText type="R10" color={COLORS.white} align="center">
        {caption}
      </CText>
    </View>
  );
}

/** The user on green: avatar and level, name, three counters and the edit button. */
export function InfoUserCard() {
  // Selects the whole user, so replacing the record redraws the card even when only an undrawn
  // field changed.
  const user = useAppSelector((state) => state.user.user);
  // `jobs` may be absent from the record: the optional chain then yields undefined, which the
  // counter shows as 0.
  return (
    <View style={styles.card} testID="profile-info-card">
      <LevelAvatar
        uri={user.avatar}
        role={user.role}
        size={moderateScale(64)}
        badgeColor={COLORS.orange}
        badgeText="B10"
        testID="profile-info-avatar"
        levelTestID="profile-info-level"
      />
      <View style={styles.who}>
        <CText type="B16" color={COLORS.white} numberOfLines={1}>
          {user.name ?? ''}
        </CText>
        <View style={styles.counters}>
          <Counter value={user.followers} caption="Followers" testID="profile-info-followers" />
          <Counter value={user.friends} caption="Friends" testID="profile-info-friends" />
          <Counter value={user.jobs?.total} caption="Хийсэн ажил" testID="profile-info-jobs" />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.editProfile}
        testID="profile-info-edit"
        hitSlop={8}
        onPress={() => router.push(editRoute(user.info))}
        style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="account-edit" size={moderateScale(22)} color={COLORS.green} />
      </Pressable>
    </View>
  );
}

/**
 * The 999 radius exceeds half the card's height, which rounds its ends fully. The edit button is a
 * circle because 19 is half of 38; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 999,
    backgroundColor: COLORS.green,
  },
  who: { flex: 1, gap: 6 },
  counters: { flexDirection: 'row', gap: 10 },
  counter: { flex: 1 },
  edit: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.6 },
});

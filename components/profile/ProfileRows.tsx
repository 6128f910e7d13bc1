/*
 * Builds the list of tappable rows under the profile card. The first rows come from the
 * `ProfileSetting` table and navigate by themselves, as does the privacy row; refreshing the
 * places and logging out are left to the parent's callbacks. One `Row` component draws them all,
 * so they look and press alike.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { CText } from '@/components/common/CText';
import { ProfileSetting } from '@/strings/options';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PRIVACY_PAGE, PROFILE_TEXTS } from './profile.model';

/**
 * Both actions belong to the parent, which also shows their progress or confirmation; the rows
 * merely report the tap.
 */
type ProfileRowsProps = {
  onRefreshPlaces: () => void;
  onLogout: () => void;
};

/** The settings rows in table order, the privacy page, the places refresh and the log-out. */
export function ProfileRows({ onRefreshPlaces, onLogout }: ProfileRowsProps) {
  // The table's `id` serves as React key and test id, so it must be unique. `as never` switches
  // off the route type check: a mistyped route in the table is not caught by the compiler at this
  // call.
  return (
    <>
      {ProfileSetting.map((row) => (
        <Row
          key={row.id}
          title={row.title}
          testID={`profile-row-${row.id}`}
          onPress={() => router.navigate(row.route as never)}
        />
      ))}
      <Row
        title={PROFILE_TEXTS.privacy}
        testID="profile-privacy"
        onPress={() => router.push(PRIVACY_PAGE)}
      />
      <Row
        title={PROFILE_TEXTS.refresh}
        testID="profile-refresh-places"
        onPress={onRefreshPlaces}
      />
      <Row
        title={PROFILE_TEXTS.logout}
        testID="profile-logout"
        onPress={onLogout}
        chevron={false}
      />
    </>
  );
}

type RowProps = { title: string; testID: string; onPress: () => void; chevron?: boolean };

/**
 * The chevron is on by default; the log-out row turns it off because it opens no further screen.
 */
function Row({ title, testID, onPress, chevron = true }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CText type="M14" style={styles.title}>
        {title}
      </CText>
      {chevron ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.textInputColor} />
      ) : null}
    </Pressable>
  );
}

/**
 * The title's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.inActiveBorder,
  },
  title: { flex: 1 },
  pressed: { backgroundColor: COLORS.bgGray },
});

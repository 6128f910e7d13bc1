/*
 * Draws the linked Facebook account out of the user record it is handed, and sends nothing itself.
 * A green pill holds the avatar with its badge, the name with three counts, and a ring with the
 * role; a note below tells which account may be used for jobs. Apart from the avatar's failure
 * state it keeps no state, so new counts show as soon as the parent passes a new record.
 */
import { StyleSheet, View } from 'react-native';
import { AvatarImage, useAvatarFailure } from '@/components/common/AvatarImage';
import { CText } from '@/components/common/CText';
import { Facebook } from '@/components/common/icons/taskLogos';
import type { UserRecord } from '@/store/types';
import { COLORS } from '@/theme/colors';

/**
 * The value is unknown because the counts come from loosely typed record fields. Only null and
 * undefined turn into "0"; a real 0, or a number that arrives as text, is printed as it is.
 */
function Figure({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <CText type="B14" color={COLORS.white} testID={testID}>
        {String(value ?? 0)}
      </CText>
      <CText type="R10" color={COLORS.white}>
        {label}
      </CText>
    </View>
  );
}

/** The linked Facebook account: avatar, name, counts and level, and what the link allows. */
export function FacebookAccountCard({ user }: { user: UserRecord }) {
  // The failure flag lives here rather than inside the image, which reports a failed load through
  // onFail and gets the flag back through failed.
  const [avatarFailed, markAvatarFailed] = useAvatarFailure();
  // The jobs count is read with an optional step, so a record without jobs shows 0. The role uses
  // || instead of ??, so an empty role also falls back to "Lv.0".
  return (
    <View style={styles.column} testID="facebook-account-card">
      <View style={styles.pill}>
        <View>
          <AvatarImage
            uri={user.avatar}
            failed={avatarFailed}
            onFail={markAvatarFailed}
            style={styles.avatar}
          />
          <View style={styles.badge}>
            <Facebook width={14} height={14} color={COLORS.fbLogoColor} />
          </View>
        </View>
        <View style={styles.middle}>
          <CText type="B14" color={COLORS.white} align="left" numberOfLines={1}>
            {user.name}
          </CText>
          <View style={styles.figures}>
            <Figure value={user.followers} label="Followers" testID="level-followers" />
            <Figure value={user.friends} label="Friends" testID="level-friends" />
            <Figure value={user.jobs?.total} label="Хийсэн ажил" testID="level-jobs" />
          </View>
        </View>
        <View style={styles.ring}>
          <CText type="B12" color={COLORS.white} testID="level-role">
            {user.role || 'Lv.0'}
          </CText>
        </View>
      </View>
      <View style={styles.note}>
        <CText type="R12" align="left">
          Та Facebook-тэй холбоотой ажилд оролцохдоо <CText type="B12">{user.name}</CText> нэр бүхий
          Facebook аккаунтаа л ашиглах боломжтойг анхаарна уу.
        </CText>
        <CText type="R12" align="left">
          Өөр аккаунтаар ажилд оролцсон тохиолдолд таны ажлын цалин тооцогдохгүй
        </CText>
        <CText type="R12" align="left">
          Таны фэйсбүүк аккаунтын найзын тооноос хамааран сошиал ажилд оролцох эрхүүд ялгаатай
          байдаг.
        </CText>
      </View>
    </View>
  );
}

/**
 * Each radius is half of its box: 80 high gives 40 for the pill, 56 gives 28 for the avatar, 50
 * gives 25 for the ring. Change the two together or the round shapes are lost.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  pill: {
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.green,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: COLORS.white },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { alignItems: 'center' },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
});

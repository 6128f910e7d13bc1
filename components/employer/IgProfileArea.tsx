/*
 * Shows the outcome of looking up an Instagram user name. profileArea turns the three props into
 * the name of one area, and IgProfileArea draws just that one: nothing, the card, the not-found
 * text or the record's own message. No look-up is started and no state is kept here, so the area
 * follows its props on each render.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { TaskIcon } from '@/components/tasks/pictures';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS } from './addTask.model';
import { profileArea } from './igProfile.model';
import type { IgProfile } from '@/api/records/employer';

type Props = { lookupDone: boolean; url: string; profile: IgProfile };

/**
 * A missing field becomes an empty text instead of "undefined" or "null". The counts use `??`,
 * which replaces just null and undefined, so 0 posts still reads "0 постууд", while a missing
 * count leaves the word alone.
 */
function ProfileCard({ profile }: { profile: IgProfile }) {
  return (
    <View style={styles.card} testID="ig-profile-card">
      <View style={styles.corner}>
        <TaskIcon code="ig" size={16} color={COLORS.igLogoColor} />
      </View>
      <TaskIcon code="ig" size={80} color={COLORS.igLogoColor} />
      <View style={styles.texts}>
        <CText type="B16" testID="ig-profile-name">
          {profile.name ?? ''}
        </CText>
        <CText type="R14">{profile.fullname ?? ''}</CText>
        <CText type="R12">{profile.bio ?? ''}</CText>
        <View style={styles.counts}>
          <CText
            type="R12"
            testID="ig-profile-posts"
          >{`${String(profile.posts ?? '')} постууд`}</CText>
          <CText
            type="R12"
            testID="ig-profile-followers"
          >{`${String(profile.followers ?? '')} дагагчид`}</CText>
          <CText
            type="R12"
            testID="ig-profile-following"
          >{`${String(profile.following ?? '')} дагаж буй`}</CText>
        </View>
      </View>
    </View>
  );
}

/** What the look-up of the user name found: the profile card, or why there is none. */
export function IgProfileArea({ lookupDone, url, profile }: Props) {
  // The choice is made once, in the model, and the branches below compare names, so their order
  // does not matter.
  const area = profileArea(lookupDone, url, profile);
  if (area === 'hidden') return null;
  if (area === 'card') return <ProfileCard profile={profile} />;
  if (area === 'not-found') {
    return (
      <CText type="R14" testID="ig-profile-not-found">
        {ADD_TASK_TEXTS.igNotFound}
      </CText>
    );
  }
  // Reached by whatever the three checks above did not take, and shows `profile.msg` in red. A new
  // area name added to profileArea would also end up here unless it gets its own branch.
  return (
    <View testID="ig-profile-message">
      <RenderNullComponent title1={profile.msg} t1Style={styles.red} />
    </View>
  );
}

/**
 * The small corner icon is positioned absolutely, so it takes no width from the row of the large
 * icon and the texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.igLogoColor,
  },
  corner: { position: 'absolute', top: 8, right: 8 },
  texts: { flex: 1, gap: 4 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  red: { color: COLORS.red },
});

/*
 * Draws one job of a task as a bordered card: participant pictures, name and counts, reward, and
 * one element per mark returned by cardMarks. The join box and the pending bar both send the job
 * to onPressTaskJob of the useJobParticipation state, while the level box navigates to '/level'.
 * That same state object is handed to JobDialogs at the foot of the card, so the taps and the
 * dialogs work from a single hook call. Which marks and whether the pending bar appear is decided
 * in jobMarks.model; the card keeps no state of its own.
 */
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { COLORS, useThemeColor } from '@/theme/colors';
import { JobDialogs } from './JobDialogs';
import { reactionByName } from './pictures';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import { ReopenLinkButton } from './ReopenLinkButton';
import { cardMarks, cardPending } from './jobMarks.model';
import { TASK_TEXTS } from './taskTexts';
import { useJobParticipation } from './useJobParticipation';

export type TaskItemProps = { item: SocialTask; i: TaskJob; jobs: TaskJob[] };

const PICTURES = 5;
/**
 * Kept at module level so that each render passes the same object to the hook; a literal written
 * inline would be a new reference every time.
 */
const NO_LEVEL_RULE = { levelRule: false };

/**
 * Fills a strip of five slots, first with real pictures and then with the default one. With two
 * entries in first5 it draws two UserImage and 5 - 2 = 3 defaults; a null or absent first5 gives
 * five defaults. The slice caps a longer list, which would otherwise draw more than five pictures.
 */
function Participants({ job }: { job: TaskJob }) {
  const avatars = (job.first5 ?? []).slice(0, PICTURES);
  return (
    <View style={styles.avatars} testID={`task-item-${job.id}-avatars`}>
      {avatars.map((entry, index) => (
        <UserImage
          key={`avatar-${index}`}
          source={entry.avatar}
          width={25}
          height={25}
          shape="rounded"
          style={styles.avatar}
        />
      ))}
      {Array.from({ length: PICTURES - avatars.length }, (_, index) => (
        <Image
          key={`default-${index}`}
          source={images.defaultUser}
          style={styles.avatar}
          testID="task-item-default-picture"
        />
      ))}
    </View>
  );
}

/**
 * A static frame with no press handler. It shares styles.box with BoxButton, so a change to that
 * style moves both.
 */
function Box({ color, children, testID }: { color: string; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.box, { borderColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

type BoxButtonProps = {
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
};

/**
 * The label serves both as the visible text and as the accessibility name, so an empty string
 * leaves a button with just its icon and nothing for a screen reader to say.
 */
function BoxButton({ label, color, icon, onPress, testID }: BoxButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { borderColor: color }, pressed && styles.pressed]}
    >
      {icon}
      <CText type="S13" color={color}>
        {label}
      </CText>
    </Pressable>
  );
}

/** One job of the task screen: its participants, reward and what the worker can do with it. */
export function TaskItem({ item, i, jobs }: TaskItemProps) {
  const palette = useThemeColor();
  const state = useJobParticipation(item, jobs, NO_LEVEL_RULE);
  const { jt } = i;
  // A job without a participation gets a stand-by object, so the reads of status_mode and reason
  // below need no null checks. status_mode is then undefined and the failure line stays hidden.
  const participated = i.participated ?? { status: '' };
  const failed = participated.status_mode === 'failed';
  const id = `task-item-${i.id}`;

  // The order of cardMarks is the order on the card. The mark is also the React key, so the list
  // must not hold the same mark twice, and a new mark needs its own case here, because an
  // unmatched one yields undefined and draws nothing.
  const actions = cardMarks(i).map((mark) => {
    switch (mark) {
      case 'closed':
        return (
          <Box key={mark} color={COLORS.red} testID={`${id}-closed`}>
            <CText type="S13" color={COLORS.red}>
              {TASK_TEXTS.closedLabel}
            </CText>
          </Box>
        );
      case 'full':
        return (
          <Box key={mark} color={COLORS.red} testID={`${id}-full`}>
            <CText type="S13" color={COLORS.red}>
              {TASK_TEXTS.fullLabel}
            </CText>
          </Box>
        );
      case 'join':
        return (
          <BoxButton
            key={mark}
            label={TASK_TEXTS.join}
            color={COLORS.green}
            icon={<FontAwesome name="angle-right" size={16} color={COLORS.green} />}
            onPress={() => state.onPressTaskJob(i)}
            testID={`${id}-join`}
          />
        );
      // This press bypasses the participation state and goes straight to the level screen. A job
      // type without role_name shows the lock icon with an empty label.
      case 'level':
        return (
          <BoxButton
            key={mark}
            label={jt.role_name ?? ''}
            color={COLORS.red}
            icon={<MaterialCommunityIcons name="account-lock" size={16} color={COLORS.red} />}
            onPress={() => router.push('/level')}
            testID={`${id}-level`}
          />
        );
      // One mark yields two siblings here, the joined label and the reopen button, so the key has
      // to sit on the Fragment; the short <> form cannot carry one.
      case 'clicked':
        return (
          <Fragment key={mark}>
            <Box color={COLORS.green} testID={`${id}-clicked`}>
              <CText type="S13" color={COLORS.green}>
                {TASK_TEXTS.joinedLabel}
              </CText>
            </Box>
            <ReopenLinkButton
              task={item}
              job={i}
              icon="open-outline"
              color={COLORS.orange}
              testID={`${id}-reopen`}
            />
          </Fragment>
        );
    }
  });

  // The pending bar and the failure reason are tested apart from the marks, so they can appear
  // next to them. jt.image merely switches the picture on, since the drawing itself is looked up
  // by jt.name. A name "Like" with counts 3 and 10 reads "Like (3/10)", and a missing reward
  // leaves the bare currency sign.
  return (
    <View style={[styles.card, { borderColor: palette.grayScale3 }]} testID={id}>
      <View style={styles.row}>
        <Participants job={i} />
        <View style={styles.name}>
          {jt.image !== null && jt.image !== undefined ? reactionByName(jt.name, 22) : null}
          <CText type="B14" testID={`${id}-name`}>
            {`${jt.name} (${i.participant_count}/${i.total_participants})`}
          </CText>
        </View>
      </View>
      <View style={styles.row}>
        <Box color={COLORS.green} testID={`${id}-reward`}>
          <CText type="B14" color={COLORS.green}>{`${i.reward ?? ''}₮`}</CText>
        </Box>
        <View style={styles.actions}>{actions}</View>
      </View>
      {cardPending(i) ? (
        <BoxButton
          label={TASK_TEXTS.joinedLabel}
          color={COLORS.orange}
          icon={<Ionicons name="hourglass-outline" size={16} color={COLORS.orange} />}
          onPress={() => state.onPressTaskJob(i)}
          testID={`${id}-pending`}
        />
      ) : null}
      {failed ? (
        <View style={styles.reason} testID={`${id}-reason`}>
          <Ionicons name="warning" size={16} color={COLORS.red} />
          <CText type="R12" color={COLORS.red}>
            {participated.reason ?? ''}
          </CText>
        </View>
      ) : null}
      <JobDialogs task={item} state={state} />
    </View>
  );
}

/**
 * The negative right margin makes the pictures overlap: each 25-wide picture takes 25 - 6 = 19 of
 * the row, so five take 95. The 12.5 radius is half the width, which makes them round; change the
 * two together.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 12, borderRadius: 12, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 25, height: 25, borderRadius: 12.5, marginRight: -6 },
  name: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

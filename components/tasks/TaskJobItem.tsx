/*
 * Draws one job as a row that is a single large button, with the reward and state marks at its
 * right end and an optional orange bar beneath. A tap passes the job to onPressTaskJob of the
 * useJobParticipation state, and JobDialogs below the row receives that same state. The marks and
 * the bar are worked out from the job on each render by rowMarks and pendingBar, so the row holds
 * no state that could drift from the job.
 */
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { JobDialogs } from './JobDialogs';
import { displayJt } from './pictures';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import { ReopenLinkButton } from './ReopenLinkButton';
import { pendingBar, rowMarks } from './jobMarks.model';
import { useJobParticipation } from './useJobParticipation';

export type TaskJobItemProps = {
  /** The task whose job this is. */
  item: SocialTask;
  /** The job of this row. */
  i: TaskJob;
  /** The task's whole job list, for the same-group rule. */
  jobs: TaskJob[];
  /** The sheet's setter of that list; nothing on the row's road changes the list. */
  setJobs: Dispatch<SetStateAction<TaskJob[]>>;
};

/**
 * Turns the hook's levelRule on, where the card in TaskItem passes false. As a module constant it
 * keeps one reference across renders.
 */
const LEVEL_RULE = { levelRule: true };

function RightMarks({ item, i }: Pick<TaskJobItemProps, 'item' | 'i'>) {
  const palette = useThemeColor();
  const marks = rowMarks(i);
  // A failed mark wins over the rest: the warning is returned alone, even if rowMarks also lists
  // open, locked or reopen.
  if (marks.includes('failed')) {
    return (
      <Ionicons name="warning" size={24} color={COLORS.orange} testID={`task-job-${i.id}-failed`} />
    );
  }
  // These three tests are independent, so several marks can stand side by side in this fixed
  // order, whatever order rowMarks gives. The reopen icon is orange while status_mode is 'pending'
  // and green otherwise, including when the job has no participation.
  return (
    <View style={styles.marks}>
      {marks.includes('open') ? (
        <Ionicons
          name="chevron-forward"
          size={22}
          color={palette.grayScale5}
          testID={`task-job-${i.id}-open`}
        />
      ) : null}
      {marks.includes('locked') ? (
        <MaterialCommunityIcons
          name="account-lock"
          size={24}
          color={COLORS.orange}
          testID={`task-job-${i.id}-locked`}
        />
      ) : null}
      {marks.includes('reopen') ? (
        <ReopenLinkButton
          task={item}
          job={i}
          icon="hourglass-outline"
          color={i.participated?.status_mode === 'pending' ? COLORS.orange : COLORS.green}
          testID={`task-job-${i.id}-reopen`}
        />
      ) : null}
    </View>
  );
}

/**
 * pendingBar decides both whether the bar shows and, through unsent, whether the send icon joins
 * the hourglass. The text below reads participated without a null check, so pendingBar must return
 * a bar just for jobs that have a participation.
 */
function PendingBar({ i }: { i: TaskJob }) {
  const bar = pendingBar(i);
  if (!bar) return null;
  return (
    <View style={styles.pendingBar} testID={`task-job-${i.id}-pending`}>
      {bar.unsent ? (
        <Ionicons name="send" size={16} color={COLORS.white} testID={`task-job-${i.id}-send`} />
      ) : null}
      <Ionicons name="hourglass-outline" size={16} color={COLORS.white} />
      <CText type="M12" color={COLORS.white}>
        {i.participated.mode?.text ?? ''}
      </CText>
    </View>
  );
}

/** One job of a task in the task's sheet: a tap runs the participation rules. */
export function TaskJobItem({ item, i, jobs }: TaskJobItemProps) {
  const palette = useThemeColor();
  const state = useJobParticipation(item, jobs, LEVEL_RULE);
  // The bar and the dialogs sit outside the Pressable, so a tap on the bar does not run the
  // participation rules. The border turns orange when jt.eligible is falsy, which warns before the
  // tap; the row stays pressable all the same.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i.jt.descr}
        testID={`task-job-${i.id}`}
        onPress={() => state.onPressTaskJob(i)}
        style={({ pressed }) => [
          styles.row,
          { borderColor: i.jt.eligible ? palette.grayScale4 : COLORS.orange },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.left}>
          {displayJt(i.jt.code, 30)}
          <View style={styles.titles}>
            <CText type="B14" numberOfLines={2}>
              {i.jt.descr}
            </CText>
            <CText type="R12" color={palette.grayScale7} testID={`task-job-${i.id}-count`}>
              {`(${i.participant_count}/${i.total_participants})`}
            </CText>
          </View>
        </View>
        <CText type="B18" testID={`task-job-${i.id}-reward`}>
          {`${moneyFormat(i.reward, true)}₮`}
        </CText>
        <RightMarks item={item} i={i} />
      </Pressable>
      <PendingBar i={i} />
      <JobDialogs task={item} state={state} />
    </View>
  );
}

/**
 * left takes all the spare width, pushing the reward and marks to the right edge, and the flex on
 * titles lets a long description wrap to its two lines instead of running under them.
 * hairlineWidth depends on the screen's density, so the doubled border does too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, gap: 2 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pendingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.orange,
  },
});

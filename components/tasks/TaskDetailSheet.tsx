/*
 * Draws the bottom sheet for a tapped task. `sheetContent` decides from the task's type code and
 * the user's linked accounts whether the body is a Facebook panel, an Instagram panel or the jobs.
 * Linking Facebook happens in place through `useConnectFb`, while the friend count and Instagram
 * are handled on other screens, for which the sheet hides itself first. The user is read from the
 * store, so a change of account there redraws the sheet with its next content. The jobs and their
 * setter live in `useSheetJobs` and are passed down to the rows.
 */
import { router } from 'expo-router';
import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { CText } from '@/components/common/CText';
import { AccessDenied } from '@/components/common/icons/illustrations';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { openOrTell } from '@/components/common/openOrTell';
import { useAppSelector } from '@/store';
import { COLORS, useThemeColor } from '@/theme/colors';
import { deviceHeight } from '@/theme/scale';
import { FbRequired, IgRequired } from './AccountRequired';
import { useConnectFb, type FbConnectResult } from './connectFb';
import type { TaskJob } from '@/api/records/tasks';
import {
  adminLink,
  facebookStep,
  sheetContent,
  sheetHeightDivisor,
  type ChosenTask,
} from './taskList.model';
import { TaskJobItem } from './TaskJobItem';
import { useSheetJobs } from './useSheetJobs';
import { LoadFailed } from '@/components/common/LoadFailed';

export type TaskDetailSheetProps = {
  /** The host's handle: the host shows the sheet; the sheet hides itself before it leaves. */
  detailRef: RefObject<BottomSheetHandle | null>;
  /**
   * The host starts with a blank task and replaces it on a tap, so the sheet must also draw
   * without a real task.
   */
  item: ChosenTask;
};

const ADMIN_LINK_PURPLE = '#512ba0';

/** The jobs of a tapped task, behind the Facebook or Instagram account a task asks for. */
export function TaskDetailSheet({ detailRef, item }: TaskDetailSheetProps) {
  // The selector builds a new object on each call, so comparing by reference would redraw the
  // sheet on every store change. `shallowEqual` compares the four fields instead.
  const user = useAppSelector(
    (state) => ({
      type: state.user.user.type,
      fb_id: state.user.user.fb_id,
      fb_link: state.user.user.fb_link,
      instagram: state.user.user.instagram,
    }),
    shallowEqual,
  );
  // Called here and not in `JobsView`, so the jobs' state belongs to the sheet and outlasts a
  // switch between an account panel and the list.
  const sheetJobs = useSheetJobs(item);
  // The message of a refused link; null keeps the dialog closed.
  const [notice, setNotice] = useState<string | null>(null);
  // Only a refused link tells the user anything; a linked user redraws the panel from the store.
  const onLinked = useCallback((result: FbConnectResult) => {
    // Results of a kind other than `answered` pass without a message.
    if (result.kind === 'answered' && !result.success) setNotice(result.msg);
  }, []);
  const { connect, busy } = useConnectFb(onLinked);
  const code = item.type.code;

  const leaveFor = useCallback(
    (path: '/level' | '/ig-connect') => {
      // Hiding comes before the push so that the sheet does not stay open behind the new screen.
      // With no handle in the ref the hide is skipped and the navigation still happens.
      detailRef.current?.hide();
      router.push(path);
    },
    [detailRef],
  );

  // The height below is chosen from the same code and user as the content, so the two change
  // together. The divisor splits the screen height: a divisor of 2 on a screen 800 high would give
  // a sheet of 400.
  const content = sheetContent(code, user);
  return (
    <BottomSheet
      ref={detailRef}
      snapPoints={[deviceHeight / sheetHeightDivisor(code, user)]}
      enablePanDownToClose={false}
      testID="task-detail-sheet"
    >
      <SheetScrollView contentContainerStyle={styles.body}>
        {content === 'facebook' ? (
          <FbRequired
            step={facebookStep(user)}
            onConnect={() => void connect()}
            onFriends={() => leaveFor('/level')}
          />
        ) : null}
        {content === 'instagram' ? <IgRequired onConnect={() => leaveFor('/ig-connect')} /> : null}
        {content === 'jobs' ? (
          <JobsView item={item} userType={user.type} sheetJobs={sheetJobs} />
        ) : null}
      </SheetScrollView>
      {busy ? <LoaderModal task="Уншиж байна" /> : null}
      <SuccessModal
        visible={notice !== null}
        itemImage={<AccessDenied width={250} height={250} />}
        headerTitle="Мэдээлэл"
        subTitle={notice ?? ''}
        btnText1="Ok"
        onPressBtn1={() => setNotice(null)}
      />
    </BottomSheet>
  );
}

type JobsViewProps = {
  item: ChosenTask;
  userType: string | undefined;
  sheetJobs: ReturnType<typeof useSheetJobs>;
};

/**
 * The title, an optional link and one of three bodies. `failed` is tested before `loading`, so
 * while it is set the failure panel stays, with `retrying` showing the new attempt, instead of
 * giving way to the spinner.
 */
function JobsView({ item, userType, sheetJobs }: JobsViewProps) {
  const { jobs, setJobs, loading, failed, retrying, retry } = sheetJobs;
  const palette = useThemeColor();
  // Depends on the user's type as well as the task; an empty result leaves the link out.
  const link = adminLink(item, userType);
  return (
    <View style={styles.jobs} testID="task-sheet-jobs">
      <CText type="B16" numberOfLines={4}>
        {item.title}
      </CText>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link}
          testID="task-sheet-admin-link"
          onPress={() => openOrTell(link)}
          style={({ pressed }) => [
            styles.link,
            { backgroundColor: palette.grayScale3, opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <CText type="B12" numberOfLines={4} color={ADMIN_LINK_PURPLE}>
            {link}
          </CText>
        </Pressable>
      ) : null}
      {failed ? (
        <LoadFailed onRetry={retry} retrying={retrying} testID="task-sheet-jobs-failed" />
      ) : loading ? (
        <ActivityIndicator size="large" color={COLORS.green} testID="task-sheet-loading" />
      ) : (
        <JobRows item={item} jobs={jobs} setJobs={setJobs} />
      )}
    </View>
  );
}

type JobRowsProps = {
  item: ChosenTask;
  jobs: TaskJob[];
  /**
   * The state setter itself, so a row can update the shared list from its latest value.
   */
  setJobs: Dispatch<SetStateAction<TaskJob[]>>;
};

/**
 * Spreading `item` makes a new object, so the memo keeps one reference until `item` changes.
 * Setting `id` again narrows its type to a defined one, which the rows need; the test is against
 * `undefined`, so an id of 0 would still count.
 */
function JobRows({ item, jobs, setJobs }: JobRowsProps) {
  // The blank task never has jobs: rows belong to a task the list handed over.
  const task = useMemo(() => (item.id === undefined ? null : { ...item, id: item.id }), [item]);
  // Must stay below the hook, since hooks have to run in the same order on each draw.
  if (!task) return null;
  return jobs.map((job) => (
    <TaskJobItem key={job.id} item={task} i={job} jobs={jobs} setJobs={setJobs} />
  ));
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30, backgroundColor: COLORS.white },
  jobs: { paddingHorizontal: 15, gap: 10 },
  link: { borderRadius: 8, padding: 10 },
});

/*
 * Shows one social task by id: a cover, a row of numbers, an extra link for admins and a card for
 * each job. The decision made as the screen opens controls whether the task and job queries run at
 * all. The task query then governs the whole screen, while the job query governs just the lower
 * part of the panel, so a failed job list leaves the cover and numbers in place. Each card gets
 * its own job together with the full list.
 */
import Ionicons from '@/theme/icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { StackHeader } from '@/components/common/StackHeader';
import { useAppSelector } from '@/store';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { TaskIcon } from './pictures';
import type { SocialTask } from '@/api/records/tasks';
import { adminTaskLink } from './rules.model';
import { openJobLink } from './steps/stepDialog';
import { useTaskJobsQuery, useTaskQuery } from './tasks.queries';
import { TaskItem } from './TaskItem';

const EMPLOYER_GOLD = '#faca15';
/**
 * The panel is pulled 25 up over the cover, so 220 - 25 = 195 of this height stays uncovered.
 */
const COVER_HEIGHT = 220;

/**
 * 'wait' keeps the queries off and the spinner on, 'leave' sends the user to the root route, and
 * 'load' turns the queries on.
 */
type Opening = 'wait' | 'leave' | 'load';

/** Decided once, as the screen opens: no one signed in, an unverified user, or the task. */
function useOpening(): Opening {
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const verifiedAt = useAppSelector((state) => state.user.user.verified_at);
  // The initialiser runs on the first render and never again, so a later sign-in or verification
  // in the store does not change the value. A screen opened on 'wait' stays there until it is
  // mounted anew.
  const [opening] = useState<Opening>(() => {
    if (!loggedIn) return 'wait';
    return verifiedAt === null || verifiedAt === undefined ? 'leave' : 'load';
  });
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // replace takes this screen out of the history, so going back does not land on it and redirect
  // again.
  useEffect(() => {
    if (opening === 'leave') router.replace('/');
  }, [opening]);
  return opening;
}

/**
 * The layers are drawn in order: picture, shade, text. Without a cover address the picture is
 * skipped and the dark green background of the frame shows through the shade.
 */
function Cover({ task }: { task: SocialTask }) {
  const cover = task.type?.cover;
  return (
    <View style={styles.cover} testID="task-cover">
      {cover ? (
        <Image source={{ uri: cover }} blurRadius={3} style={StyleSheet.absoluteFill} />
      ) : null}
      {/* Keeps the white title readable over a light picture. */}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.coverText}>
        <CText type="B14" color={EMPLOYER_GOLD} numberOfLines={1} testID="task-employer">
          {task.employer?.name ?? ''}
        </CText>
        <View style={styles.titleRow}>
          <View testID="task-type-icon">
            <TaskIcon code={task.type?.code} size={35} color={COLORS.white} />
          </View>
          <CText type="B18" color={COLORS.white} numberOfLines={4} style={styles.title}>
            {task.title ?? ''}
          </CText>
        </View>
      </View>
    </View>
  );
}

function InfoRow({ task }: { task: SocialTask }) {
  const palette = useThemeColor();
  return (
    <View style={styles.infoRow}>
      <View style={styles.info}>
        <Ionicons name="calendar-outline" size={16} color={palette.grayScale7} />
        <CText type="R12" testID="task-start">
          {task.start ?? ''}
        </CText>
      </View>
      <View style={styles.info}>
        <Ionicons name="people-outline" size={16} color={palette.grayScale7} />
        <CText type="R12" testID="task-participants">
          {`${task.tp?.participants ?? 0}/${task.tp?.total ?? 0}`}
        </CText>
      </View>
      <CText type="B14" color={COLORS.green} testID="task-total">
        {String(moneyFormat(task.total))}
      </CText>
    </View>
  );
}

/**
 * adminTaskLink is consulted for admins alone, and a falsy result hides the link for them as well.
 * The same string is the text shown, the accessibility label and the target opened.
 */
function AdminLink({ task }: { task: SocialTask }) {
  const isAdmin = useAppSelector((state) => state.user.user.type === 'admin');
  const link = isAdmin ? adminTaskLink(task) : null;
  if (!link) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link}
      testID="task-admin-link"
      onPress={() => openJobLink(link)}
      style={({ pressed }) => [styles.adminLink, pressed && styles.pressed]}
    >
      <CText type="M13" color={COLORS.primary}>
        {link}
      </CText>
    </Pressable>
  );
}

/** One social task opened by a link: its cover, its numbers and a card per job. */
export function TaskScreen({ id }: { id: number }) {
  const palette = useThemeColor();
  const opening = useOpening();
  // Both queries get the same switch and start together; the jobs do not wait for the task to
  // arrive.
  const task = useTaskQuery(id, opening === 'load');
  const jobs = useTaskJobsQuery(id, opening === 'load');

  // The order of the tests matters. An error counts as a failure just while there is no data, so a
  // failed refetch over a loaded task keeps the content on screen. No data and no error means the
  // spinner, which also covers 'wait' and 'leave', where nothing was asked. The job list follows
  // the same order inside the panel.
  return (
    <View style={[styles.root, { backgroundColor: palette.backgroundColor }]} testID="task-screen">
      <StackHeader title={task.data?.title ?? ''} />
      {!task.data && task.error ? (
        <LoadFailed
          onRetry={() => {
            // The task is asked again in any case, the jobs just if they failed too, so a job list
            // that has already arrived is not fetched twice.
            void task.refetch();
            if (jobs.error) void jobs.refetch();
          }}
          retrying={task.isFetching}
          testID="task-failed"
        />
      ) : !task.data ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="task-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Cover task={task.data} />
          <View style={[styles.panel, { backgroundColor: palette.backgroundColor }]}>
            <InfoRow task={task.data} />
            <AdminLink task={task.data} />
            {jobs.error && !jobs.data ? (
              <LoadFailed
                onRetry={() => void jobs.refetch()}
                retrying={jobs.isFetching}
                testID="task-jobs-failed"
              />
            ) : jobs.isPending ? (
              <ActivityIndicator size="large" testID="task-jobs-loading" />
            ) : (
              (jobs.data ?? []).map((job) => (
                <TaskItem key={job.id} item={task.data} i={job} jobs={jobs.data ?? []} />
              ))
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The -25 margin of the panel matches its 25 corner radius, so the rounded corners lie over the
 * cover. The text on the cover has 40 of bottom padding: 25 are hidden by the panel and 15 remain
 * as a gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1 },
  scroll: { paddingBottom: 40 },
  cover: {
    height: COVER_HEIGHT,
    backgroundColor: COLORS.darkGreen,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  coverText: { gap: 8, padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  panel: {
    marginTop: -25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 16,
    gap: 12,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  adminLink: { padding: 10, borderRadius: 10, borderWidth: 1, borderColor: COLORS.primary },
  pressed: { opacity: 0.7 },
});

// The participation rules of a task's job, tried in a fixed order, and the links a job row and
// its notice open.
import { instagramProfileUrl } from './pictures';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import {
  TASK_TEXTS,
  alreadyJoinedMessage,
  fullMessage,
  notEligibleMessage,
  reopenNote,
  sameGroupMessage,
} from './taskTexts';
import { ownEntry } from '@/utils/records';

/** The notice a refused tap shows: its title and message, the link to open again and the job. */
export type Refusal = {
  title: string;
  msg: string;
  url: string | null;
  job: TaskJob | null;
};

type TaskFields = Pick<SocialTask, 'url' | 'type' | 'is_finished'>;

export function hasJoined(job: Pick<TaskJob, 'participated'>): boolean {
  return Boolean(job.participated?.status);
}

/** Full when the count is not below the limit. */
export function isFull(job: Pick<TaskJob, 'participant_count' | 'total_participants'>): boolean {
  return !(job.participant_count < job.total_participants);
}

/** Another job of the task with the tapped job's group (compared exactly) has been joined. */
export function checkTaskGroup(job: TaskJob, jobs: readonly TaskJob[]): boolean {
  return jobs.some((other) => other.jt.group === job.jt.group && hasJoined(other));
}

/** The link of a joined job's notice: the task's for a single-link task, else the job's own. */
function joinedLink(task: TaskFields, job: TaskJob): string | null {
  return task.type?.url_type === 'single' ? task.url : (job.url ?? null);
}

export type RuleOptions = {
  /** The sheet's rows check the level first; the task screen's cards do not. */
  levelRule: boolean;
};

/** The first rule that refuses the tap on `job`, or null when the step dialog may open. */
export function participationRefusal(
  task: TaskFields,
  job: TaskJob,
  jobs: readonly TaskJob[],
  { levelRule }: RuleOptions,
): Refusal | null {
  const jt = job.jt;
  if (levelRule && !jt.eligible) {
    return {
      title: TASK_TEXTS.info,
      msg: notEligibleMessage(jt.descr, jt.role_name ?? ''),
      url: null,
      job: null,
    };
  }
  if (task.is_finished) {
    return { title: TASK_TEXTS.finished, msg: TASK_TEXTS.finishedMessage, url: null, job: null };
  }
  if (hasJoined(job)) {
    return {
      title: TASK_TEXTS.joined,
      msg: alreadyJoinedMessage(jt.descr),
      url: joinedLink(task, job),
      job,
    };
  }
  if (isFull(job)) {
    return {
      title: TASK_TEXTS.full,
      msg: fullMessage(jt.descr, job.total_participants, job.participant_count),
      url: null,
      job: null,
    };
  }
  if (checkTaskGroup(job, jobs)) {
    return {
      title: TASK_TEXTS.joined,
      msg: sameGroupMessage(jt.group_descr ?? ''),
      url: joinedLink(task, job),
      job,
    };
  }
  return null;
}

/**
 * The link a notice offers to open again: the task's own for single-link Facebook and YouTube
 * tasks, the profile of a single-link Instagram task's account, none for other single-link
 * tasks, and the job's own for a task with a link per job.
 */
export function noticeLink(
  task: Pick<SocialTask, 'url' | 'type'>,
  job: Pick<TaskJob, 'url'>,
): string | null {
  const { url_type, code } = task.type ?? {};
  if (url_type === 'multiple') return job.url ?? null;
  if (url_type !== 'single') return null;
  if (code === 'fb' || code === 'yt') return task.url;
  if (code === 'ig') return instagramProfileUrl(task.url);
  return null;
}

/** The note box of a notice: only for a joined job with a link; its link may still be none. */
export function noticeNote(
  task: Pick<SocialTask, 'url' | 'type'>,
  refusal: Pick<Refusal, 'url' | 'job'>,
): { note: string; link: string | null } | null {
  const job = refusal.job;
  if (!job || !hasJoined(job) || refusal.url === null) return null;
  return { note: reopenNote(job.jt.descr), link: noticeLink(task, job) };
}

/** What the re-open mark opens: the job's link, or the task's `new_url` when it has the field. */
export function reopenLink(
  task: Pick<SocialTask, 'url' | 'type' | 'new_url'>,
  job: Pick<TaskJob, 'url'>,
): string | null {
  if (task.type?.url_type === 'multiple') return job.url ?? null;
  return typeof task.new_url === 'string' ? task.new_url : task.url;
}

export type ResultPicture = 'Warning' | 'FullCrowd' | 'DoneChecking' | 'AccessDenied' | 'Locked';

const RESULT_PICTURES: Record<string, ResultPicture> = {
  error: 'Warning',
  full: 'FullCrowd',
  success: 'DoneChecking',
  level: 'AccessDenied',
  exists: 'AccessDenied',
  locked: 'Locked',
};

/** The result dialog's picture by the answer's mode; none for any other mode. */
export function resultPicture(mode: string): ResultPicture | null {
  return ownEntry(RESULT_PICTURES, mode) ?? null;
}

/** The link an admin sees on the task screen: single-link Facebook, YouTube and Instagram only. */
export function adminTaskLink(task: Pick<SocialTask, 'url' | 'type'>): string | null {
  if (task.type?.url_type !== 'single') return null;
  const code = task.type.code;
  return code === 'fb' || code === 'yt' || code === 'ig' ? noticeLink(task, { url: '' }) : null;
}

// What a job shows of its participation: the marks of the task screen's job card, the marks of the
// sheet's job row, and the row's pending bar. The rows and cards draw what these name.
import type { TaskJob } from '@/api/records/tasks';
import { hasJoined, isFull } from './rules.model';

type MarkedJob = Pick<TaskJob, 'jt' | 'participated' | 'participant_count' | 'total_participants'>;

/** The participation as shown; a job the backend sent without one counts as not joined. */
function participationOf(job: Pick<TaskJob, 'participated'>) {
  return job.participated ?? { status: '' };
}

/**
 * A card's marks: "closed" for a failed participation (and nothing else); otherwise "full" or
 * "join" for an eligible job not joined, "level" for a job not eligible, and "clicked" (with the
 * link to open again) once the job's link was opened.
 */
export type CardMark = 'closed' | 'full' | 'join' | 'level' | 'clicked';

export function cardMarks(job: MarkedJob): CardMark[] {
  const participated = participationOf(job);
  if (participated.status_mode === 'failed') return ['closed'];
  const marks: CardMark[] = [];
  if (!hasJoined(job) && job.jt.eligible) marks.push(isFull(job) ? 'full' : 'join');
  if (!job.jt.eligible) marks.push('level');
  if (participated.is_clicked) marks.push('clicked');
  return marks;
}

/** The card's pending "Оролцсон" button: a joined job whose participation waits. */
export function cardPending(job: Pick<TaskJob, 'participated'>): boolean {
  return hasJoined(job) && participationOf(job).status_mode === 'pending';
}

/**
 * A row's marks on its right: "failed" alone for a failed participation; otherwise "open" or
 * "locked" for a job not joined (open only while eligible and not full), and "reopen" once the
 * job's link was opened.
 */
export type RowMark = 'failed' | 'open' | 'locked' | 'reopen';

export function rowMarks(job: MarkedJob): RowMark[] {
  const participated = participationOf(job);
  if (participated.status_mode === 'failed') return ['failed'];
  const marks: RowMark[] = [];
  if (!hasJoined(job)) marks.push(Boolean(job.jt.eligible) && !isFull(job) ? 'open' : 'locked');
  if (participated.is_clicked) marks.push('reopen');
  return marks;
}

/**
 * The bar under a row: an eligible, joined job waiting while its screenshot or proof is checked.
 * `unsent` while the proof is not yet in review; null when no bar shows.
 */
export function pendingBar(job: Pick<TaskJob, 'jt' | 'participated'>): { unsent: boolean } | null {
  const { jt } = job;
  const participated = participationOf(job);
  const pending = Boolean(jt.eligible) && hasJoined(job) && participated.status_mode === 'pending';
  if (!pending || (jt.screenshot !== 1 && jt.proof !== 1)) return null;
  return { unsent: participated.in_review === 0 };
}

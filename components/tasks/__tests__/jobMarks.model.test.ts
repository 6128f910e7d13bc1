/*
 * Checks how a job record turns into the marks on its card, the marks on its row, and the pending
 * bar. The fixtures are partial changes laid over makeJob's open job, so a case names just the
 * fields that matter to it. Card and row read the same facts but use different words, for instance
 * "join" against "open".
 */
import type { TaskJob } from '@/api/records/tasks';
import { cardMarks, cardPending, pendingBar, rowMarks } from '../jobMarks.model';
import { makeJob, type JobChanges } from '../testing/taskRecords';

/**
 * Exactly at the limit, 100 of 100, which already counts as full.
 */
const FULL = { participant_count: 100, total_participants: 100 };
const LOCKED = { jt: { eligible: false } };
const JOINED = { participated: { status: 'pending', status_mode: 'pending' } };
const CLICKED = { participated: { status: 'pending', status_mode: 'pending', is_clicked: 1 } };
/**
 * Carries a click and a missed level as well, to prove that failure hides both: the card shows
 * "closed" alone.
 */
const FAILED = {
  participated: { status: 'failed', status_mode: 'failed', is_clicked: 1 },
  jt: { eligible: false },
};

describe('a job card’s marks', () => {
  // Marks are compared in order, so "level" must come before "clicked". A missed level also
  // outranks a full job, and a job with status "success" keeps its clicked mark but is no longer
  // pending.
  it.each<[string, JobChanges, string[], boolean]>([
    ['an open job', {}, ['join'], false],
    ['a full job', FULL, ['full'], false],
    ['a job not eligible', LOCKED, ['level'], false],
    ['a full job not eligible', { ...FULL, ...LOCKED }, ['level'], false],
    ['a joined job', JOINED, [], true],
    ['a joined job whose link was opened', CLICKED, ['clicked'], true],
    ['a joined job not eligible', { ...CLICKED, ...LOCKED }, ['level', 'clicked'], true],
    ['a failed participation, whatever else holds', FAILED, ['closed'], false],
    [
      'a settled job',
      { participated: { status: 'success', status_mode: 'success', is_clicked: true } },
      ['clicked'],
      false,
    ],
  ])('%s', (_case, changes, marks, pending) => {
    const job = makeJob(changes);
    expect(cardMarks(job)).toEqual(marks);
    expect(cardPending(job)).toBe(pending);
  });

  // The cast is needed because TaskJob requires participated; the functions must still cope with a
  // record lacking it.
  it('a job sent without a participation counts as not joined', () => {
    const job = { ...makeJob(), participated: undefined } as unknown as TaskJob;
    expect(cardMarks(job)).toEqual(['join']);
    expect(cardPending(job)).toBe(false);
    expect(rowMarks(job)).toEqual(['open']);
    expect(pendingBar(job)).toBeNull();
  });
});

describe('a job row’s marks', () => {
  it.each<[string, JobChanges, string[]]>([
    ['an open job', {}, ['open']],
    ['a full job', FULL, ['locked']],
    ['a job not eligible', LOCKED, ['locked']],
    ['a joined job', JOINED, []],
    ['a joined job whose link was opened', CLICKED, ['reopen']],
    ['a failed participation', FAILED, ['failed']],
  ])('%s', (_case, changes, marks) => {
    expect(rowMarks(makeJob(changes))).toEqual(marks);
  });
});

describe('the pending bar', () => {
  // Leaving in_review out yields undefined, which differs from 0: with proof asked, 0 means
  // unsent, while undefined is treated as already sent.
  const waiting = (jt: JobChanges['jt'], in_review?: number): JobChanges => ({
    jt,
    participated: { status: 'pending', status_mode: 'pending', in_review },
  });
  it.each<[string, JobChanges, { unsent: boolean } | null]>([
    ['a screenshot not yet in review', waiting({ screenshot: 1 }, 0), { unsent: true }],
    ['a proof in review', waiting({ proof: 1 }, 1), { unsent: false }],
    ['a review not told', waiting({ proof: 1 }), { unsent: false }],
    ['nothing asked', waiting({ screenshot: 0, proof: 0 }, 0), null],
    ['a job not eligible', waiting({ screenshot: 1, eligible: false }, 0), null],
    [
      'a settled job',
      {
        jt: { screenshot: 1 },
        participated: { status: 'success', status_mode: 'success', in_review: 0 },
      },
      null,
    ],
    ['a job not joined', { jt: { screenshot: 1 } }, null],
  ])('%s', (_case, changes, bar) => {
    expect(pendingBar(makeJob(changes))).toEqual(bar);
  });
});

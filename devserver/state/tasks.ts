// The social tasks, their jobs and the joins received.
import type { ParticipationStatus } from '../../api/records/tasks';
import { seedSettledJobs, type SettledJob } from '../myTasksSeed';
import { seedOrderJobs } from '../orderJobsSeed';
import { withTaskLists, type TaskLists } from '../taskListSeed';
import type { SeedJob, SeedTask } from '../seedJobs';
import { seedTasks } from '../tasksSeed';

/** One received join, as the tests read it back from the state. */
export type ParticipationEntry = {
  userId: number;
  task_id: number;
  task_job_id: number;
  /** "json" or "multipart". */
  body: 'json' | 'multipart';
  ss: { filename: string; mimetype: string; size: number } | null;
  proof: string | null;
  /** The review's verdict; a join waits ("pending") until its proof is decided. */
  status?: ParticipationStatus;
  /** Why a refused join was not counted. */
  reason?: string;
};

export type TasksState = {
  tasks: SeedTask[];
  jobs: SeedJob[];
  /** The ids each status list shows, in order. */
  lists: TaskLists;
  participations: ParticipationEntry[];
  /** The users' task jobs settled before the stand-in started, newest first. */
  settled: SettledJob[];
};

export function initial(): TasksState {
  const seeded = seedTasks();
  const orders = seedOrderJobs();
  // The employer's own orders are not in the worker's lists.
  const { tasks, lists } = withTaskLists(seeded.tasks);
  return {
    tasks: [...tasks, ...orders.tasks],
    lists,
    jobs: [...seeded.jobs, ...orders.jobs],
    participations: orders.participations,
    settled: seedSettledJobs(),
  };
}

/** A participation's id: its place in the list, from 1 (joins are only ever appended). */
export function participationId(index: number): number {
  return index + 1;
}

// The social tasks, their jobs and the joins received.
import { seedTasks, type SeedJob, type SeedTask } from '../tasksSeed';

/** One received join, as the tests read it back from the state. */
export type ParticipationEntry = {
  userId: number;
  task_id: number;
  task_job_id: number;
  /** "json" or "multipart". */
  body: 'json' | 'multipart';
  ss: { filename: string; mimetype: string; size: number } | null;
  proof: string | null;
};

export type TasksState = {
  tasks: SeedTask[];
  jobs: SeedJob[];
  participations: ParticipationEntry[];
};

export function initial(): TasksState {
  return { ...seedTasks(), participations: [] };
}

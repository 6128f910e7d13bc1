// The user's own task jobs as "api/mobile/my-tasks" lists them: the joins the stand-in received
// (newest first, each with its review's verdict once decided), then the jobs settled before.
import type { MyTask, ParticipationStatus } from '../api/records/tasks';
import { MY_TASK_MODES } from './myTasksSeed';
import type { ParticipationEntry, TasksState } from './state/tasks';

export const MY_TASK_STATUSES: readonly ParticipationStatus[] = ['success', 'pending', 'failed'];

export function isMyTaskStatus(value: unknown): value is ParticipationStatus {
  return typeof value === 'string' && (MY_TASK_STATUSES as readonly string[]).includes(value);
}

/** A received join as a row; undefined for a join the backend turned away (full, locked…). */
function joinRow(state: TasksState, entry: ParticipationEntry): MyTask | undefined {
  const job = state.jobs.find(
    (candidate) => candidate.task_id === entry.task_id && candidate.record.id === entry.task_job_id,
  );
  const task = state.tasks.find((candidate) => candidate.id === entry.task_id);
  if (!job || !task || job.answer.mode !== 'success') return undefined;
  const status = entry.status ?? 'pending';
  const employer = task.employer as { name?: string } | undefined;
  return {
    task: { title: task.title as string | undefined, type: task.type as MyTask['task']['type'] },
    mode: MY_TASK_MODES[status],
    emp_name: employer?.name ?? null,
    amount: Number(job.record.reward ?? 0),
    status,
    reason: entry.reason ?? '',
  };
}

/** Every task job of one user with the given settlement, newest first. */
export function myTasksOf(
  state: TasksState,
  userId: number,
  status: ParticipationStatus,
): MyTask[] {
  const joined = state.participations
    .filter((entry) => entry.userId === userId)
    .reverse()
    .flatMap((entry) => joinRow(state, entry) ?? []);
  const settled = state.settled
    .filter((entry) => entry.userId === userId)
    .map(({ userId: _owner, ...row }) => row);
  return [...joined, ...settled].filter((row) => row.status === status);
}

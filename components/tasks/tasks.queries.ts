// The tasks area's reads: one key per resource, shared by every screen that shows it.
import { useScreenQuery } from '@/api/useScreenQuery';
import type { ParticipationStatus, TaskListStatus } from '@/api/records/tasks';
import { fetchTask, fetchTaskJobs } from './tasks.api';

export const taskKeys = {
  task: (id: number) => ['task', id] as const,
  /** The jobs of a task: the task screen, its sheet and the employer's order view read them. */
  jobs: (id: number) => ['task-jobs', id] as const,
  /** A page list of open tasks of one status. */
  list: (status: TaskListStatus) => ['tasks', status] as const,
  /** The user's own task jobs of one settlement. */
  mine: (status: ParticipationStatus) => ['my-tasks', status] as const,
};

// The task screen loads its task and jobs each time it opens: nothing is kept once it closes.
export function useTaskQuery(id: number, enabled: boolean) {
  return useScreenQuery({
    queryKey: taskKeys.task(id),
    queryFn: () => fetchTask(id),
    enabled,
  });
}

export function useTaskJobsQuery(id: number, enabled: boolean, logAs = 'task-jobs') {
  return useScreenQuery({
    queryKey: taskKeys.jobs(id),
    queryFn: () => fetchTaskJobs(id),
    enabled,
    logAs,
  });
}

/** The detail sheet's jobs: each record the sheet is handed (`record` counts them) is read anew. */
export function useSheetJobsQuery(id: number | undefined, record: number) {
  return useScreenQuery({
    queryKey: [...taskKeys.jobs(id ?? 0), { record }],
    queryFn: () => fetchTaskJobs(id as number),
    enabled: id !== undefined,
    logAs: 'task jobs',
  });
}

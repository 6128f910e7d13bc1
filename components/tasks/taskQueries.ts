import { useQuery } from '@tanstack/react-query';
import { fetchTask, fetchTaskJobs } from './tasks.api';

// The task screen loads its task and jobs each time it opens: nothing is kept once it closes.
const ONLY_WHILE_OPEN = { gcTime: 0 } as const;

export const taskKeys = {
  task: (id: number) => ['task', id] as const,
  jobs: (id: number) => ['task-jobs', id] as const,
};

export function useTaskQuery(id: number, enabled: boolean) {
  return useQuery({
    queryKey: taskKeys.task(id),
    queryFn: () => fetchTask(id),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
}

export function useTaskJobsQuery(id: number, enabled: boolean) {
  return useQuery({
    queryKey: taskKeys.jobs(id),
    queryFn: () => fetchTaskJobs(id),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
}

import { useQuery } from '@tanstack/react-query';
import { WHILE_OPEN } from '@/api/queryClient';
import { fetchTask, fetchTaskJobs } from './tasks.api';

// The task screen loads its task and jobs each time it opens: nothing is kept once it closes.

export const taskKeys = {
  task: (id: number) => ['task', id] as const,
  jobs: (id: number) => ['task-jobs', id] as const,
};

export function useTaskQuery(id: number, enabled: boolean) {
  return useQuery({
    queryKey: taskKeys.task(id),
    queryFn: () => fetchTask(id),
    enabled,
    ...WHILE_OPEN,
  });
}

export function useTaskJobsQuery(id: number, enabled: boolean) {
  return useQuery({
    queryKey: taskKeys.jobs(id),
    queryFn: () => fetchTaskJobs(id),
    enabled,
    ...WHILE_OPEN,
  });
}

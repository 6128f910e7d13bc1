import { useEffect, useState } from 'react';
import { logProblem } from '@/api/problem';
import type { TaskJob } from '@/api/records/tasks';
import type { ChosenTask } from './taskList.model';
import { fetchTaskJobs } from './tasks.api';

/**
 * The jobs of the sheet's task, asked whenever the task becomes another record with an `id`
 * (the same task from a reloaded list too). Reopening the sheet on the same record asks nothing;
 * a failure keeps the jobs held before, and an answer for a task no longer chosen is dropped.
 */
export function useSheetJobs(item: ChosenTask) {
  const [jobs, setJobs] = useState<TaskJob[]>([]);
  // The record whose request has ended; the jobs load while it is not the chosen one.
  const [settledFor, setSettledFor] = useState<ChosenTask | null>(null);

  useEffect(() => {
    const taskId = item.id;
    if (taskId === undefined) return;
    let current = true;
    fetchTaskJobs(taskId).then(
      (answer) => {
        if (!current) return;
        setJobs(answer);
        setSettledFor(item);
      },
      (error: unknown) => {
        if (!current) return;
        logProblem('task jobs', error);
        setSettledFor(item);
      },
    );
    return () => {
      current = false;
    };
  }, [item]);

  return { jobs, setJobs, loading: item.id !== undefined && settledFor !== item };
}

import { useCallback, useState, type SetStateAction } from 'react';
import type { TaskJob } from '@/api/records/tasks';
import type { ChosenTask } from './taskList.model';
import { useSheetJobsQuery } from './tasks.queries';

const NO_JOBS: TaskJob[] = [];

/** Counts the records the sheet has been handed: a new record, even of the same task, is a new read. */
function useRecordNumber(item: ChosenTask): number {
  const [seen, setSeen] = useState({ item, number: 0 });
  if (seen.item === item) return seen.number;
  setSeen({ item, number: seen.number + 1 });
  return seen.number + 1;
}

/**
 * The jobs of the sheet's task, asked whenever the task becomes another record with an `id`
 * (the same task from a reloaded list too). Reopening the sheet on the same record asks nothing.
 * A failed read is the sheet's to tell: the rows of a task chosen before are never shown under
 * another task's title.
 */
export function useSheetJobs(item: ChosenTask) {
  const taskId = item.id;
  const record = useRecordNumber(item);
  const query = useSheetJobsQuery(taskId, record);
  // A row may replace the list it was handed; the replacement lasts until the next answer.
  const [edited, setEdited] = useState<{ of: TaskJob[] | undefined; jobs: TaskJob[] } | null>(null);
  const loaded = taskId === undefined ? NO_JOBS : query.data;
  const jobs = edited && edited.of === loaded ? edited.jobs : (loaded ?? NO_JOBS);
  const setJobs = useCallback(
    (next: SetStateAction<TaskJob[]>) =>
      setEdited((held) => {
        const current = held && held.of === loaded ? held.jobs : (loaded ?? NO_JOBS);
        return { of: loaded, jobs: typeof next === 'function' ? next(current) : next };
      }),
    [loaded],
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    jobs,
    setJobs,
    loading: taskId !== undefined && query.isPending && !query.error,
    failed: taskId !== undefined && query.error !== null && query.data === undefined,
    retrying: query.isFetching,
    retry,
  };
}

import type { DimensionValue } from 'react-native';
import { usePagedList } from '@/components/common/usePagedList';
import { CardTask } from './CardTask';
import type { SocialTask, TaskListStatus } from '@/api/records/tasks';
import { TASK_PAGE_SIZE, taskListPath } from './taskList.model';

export type JobsProps = {
  status: TaskListStatus;
  /** The vertical margin of the empty state; "25%" when not given. */
  mt?: DimensionValue;
};

/** The paged tasks of one status. A host that switches statuses shows another `Jobs`. */
export function Jobs({ status, mt = '25%' }: JobsProps) {
  // Each list keeps its own pages: a list shown again (another screen, the status chosen again)
  // starts from its first page rather than from rows another list left in the cache.
  const list = usePagedList<SocialTask>({
    path: taskListPath(status),
    pageSize: TASK_PAGE_SIZE,
    queryKey: ['tasks', status],
    whileOpen: 'each-view',
  });
  return <CardTask list={list} mt={mt} status={status} />;
}

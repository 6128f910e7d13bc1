import type { DimensionValue } from 'react-native';
import { usePagedList } from '@/components/common/usePagedList';
import { CardTask } from './CardTask';
import type { SocialTask, TaskListStatus } from '@/api/records/tasks';
import { taskList } from './tasks.api';
import { taskKeys } from './tasks.queries';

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
    ...taskList(status),
    queryKey: taskKeys.list(status),
  });
  return <CardTask list={list} mt={mt} status={status} />;
}

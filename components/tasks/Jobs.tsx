import type { DimensionValue } from 'react-native';
import { usePagedList } from '@/components/common/usePagedList';
import { CardTask } from './CardTask';
import type { SocialTask, TaskListStatus } from './records';
import { TASK_PAGE_SIZE, taskListPath } from './taskList.model';

export type JobsProps = {
  status: TaskListStatus;
  /** The vertical margin of the empty state; "25%" when not given. */
  mt?: DimensionValue;
};

/** The paged tasks of one status. A host that switches statuses shows another `Jobs`. */
export function Jobs({ status, mt = '25%' }: JobsProps) {
  const list = usePagedList<SocialTask>({
    path: taskListPath(status),
    pageSize: TASK_PAGE_SIZE,
    queryKey: ['tasks', status],
  });
  return <CardTask list={list} mt={mt} status={status} />;
}

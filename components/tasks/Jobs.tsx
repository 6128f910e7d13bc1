import { useId } from 'react';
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
  // Each list on show holds its own pages: the home tab's list beneath the jobs screen's never
  // shares them, and a list shown anew starts from its first page.
  const shown = useId();
  const list = usePagedList<SocialTask>({
    path: taskListPath(status),
    pageSize: TASK_PAGE_SIZE,
    queryKey: ['tasks', status, shown],
  });
  return <CardTask list={list} mt={mt} status={status} />;
}

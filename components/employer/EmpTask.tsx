import type { OrgTask } from '@/api/records/employer';
import { usePagedList } from '@/components/common/usePagedList';
import { orgTaskList } from './employer.api';
import { employerKeys } from './employer.queries';
import { OrgCardTask } from './OrgCardTask';
import type { OrgTaskTab } from './orgTask.model';

/** One status page: its list loads on mount and is dropped when the employer screen closes. */
export function EmpTask({ tab }: { tab: OrgTaskTab }) {
  const list = usePagedList<OrgTask>({
    ...orgTaskList(tab.status),
    queryKey: employerKeys.orgTasks(tab.status),
    logAs: `org tasks ${tab.status}`,
  });
  return <OrgCardTask list={list} tab={tab} />;
}

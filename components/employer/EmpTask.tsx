import type { OrgTask } from '@/api/records/employer';
import { usePagedList } from '@/components/common/usePagedList';
import { OrgCardTask } from './OrgCardTask';
import type { OrgTaskTab } from './orgTask.model';

export const ORG_TASKS_PATH = 'api/mobile/org-tasks';

/** One status page: its list loads on mount and is dropped when the employer screen closes. */
export function EmpTask({ tab }: { tab: OrgTaskTab }) {
  const list = usePagedList<OrgTask>({
    path: ORG_TASKS_PATH,
    extraQuery: `&status=${tab.status}`,
    queryKey: ['org-tasks', tab.status],
    logAs: `org tasks ${tab.status}`,
    whileOpen: true,
  });
  return <OrgCardTask list={list} tab={tab} />;
}

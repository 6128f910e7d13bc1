// The employer area's reads: one key per resource.
import { useScreenQuery } from '@/api/useScreenQuery';
import type { OrgTaskFilter } from '@/api/records/employer';
import { loadTaskTypes } from './addTask.api';
import { loadIndustries, loadJobTypes, loadTaskOrder } from './employer.api';

export const employerKeys = {
  industries: () => ['employer', 'industries'] as const,
  taskTypes: () => ['task-types', 'all'] as const,
  jobTypes: (taskTypeId: number) => ['job-types', taskTypeId] as const,
  /** A task order's payment: the order and its invoice. */
  taskOrder: (id: number) => ['task-order', id] as const,
  /** The paged task orders of one status. */
  orgTasks: (status: OrgTaskFilter) => ['org-tasks', status] as const,
};

/** The industry rows of the registration form. */
export function useIndustriesQuery() {
  return useScreenQuery({
    queryKey: employerKeys.industries(),
    queryFn: loadIndustries,
    logAs: 'load industries',
  });
}

/** Every task type, asked again each time the wizard opens. */
export function useTaskTypesQuery() {
  return useScreenQuery({
    queryKey: employerKeys.taskTypes(),
    queryFn: loadTaskTypes,
  });
}

/** The job types of one task type; a type chosen again is asked again. */
export function useJobTypesQuery(taskTypeId: number | undefined, enabled = true) {
  return useScreenQuery({
    queryKey: employerKeys.jobTypes(taskTypeId ?? 0),
    queryFn: () => loadJobTypes(taskTypeId ?? 0),
    enabled: enabled && taskTypeId !== undefined,
    logAs: 'job types',
  });
}

/** The payment of a task order; the order view loads it each time it opens. */
export function useTaskOrderQuery(id: number, enabled: boolean) {
  return useScreenQuery({
    queryKey: employerKeys.taskOrder(id),
    queryFn: () => loadTaskOrder(id),
    enabled,
    logAs: 'task-order',
  });
}

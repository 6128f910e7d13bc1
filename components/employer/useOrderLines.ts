import type { TaskType } from '@/api/records/tasks';
import { useCallback, useMemo, useState } from 'react';
import { addLine, orderTotal, removeLine } from './orderLines.model';
import type { AddTaskJob, EmployerJobType } from '@/api/records/employer';

/**
 * The order-line operations a task type's form holds: the picked job type, the lines and their
 * total, worked out again after every add and removal (and only then).
 */
export function useOrderLines(taskType: TaskType, start: readonly AddTaskJob[] = []) {
  const [item, setItem] = useState<EmployerJobType>({});
  const [jobs, setJobs] = useState<AddTaskJob[]>(() => [...start]);
  const total = useMemo(() => orderTotal(jobs), [jobs]);

  const addJt = useCallback((jobType: EmployerJobType) => setItem(jobType), []);
  const pushJob = useCallback(
    (line: AddTaskJob) => {
      setJobs((held) => addLine(held, line, taskType));
    },
    [taskType],
  );
  const removeJob = useCallback((index: number) => {
    setJobs((held) => removeLine(held, index));
  }, []);

  return { item, addJt, jobs, pushJob, removeJob, total };
}

import { useCallback, useState } from 'react';
import type { AddTaskJob, EmployerJobType } from '@/api/records/employer';
import { useAddTaskWizard } from './addTaskWizard';
import { orderTotal } from './orderLines.model';

/**
 * The order-line operations of an add-task form over the wizard's form: the picked job type,
 * adding with merging, removing, and the total of the lines held.
 */
export function useFormLines() {
  const { state, dispatch } = useAddTaskWizard();
  const [item, setItem] = useState<EmployerJobType>({});
  const addJt = useCallback((jobType: EmployerJobType) => setItem(jobType), []);
  const pushJob = useCallback(
    (line: AddTaskJob) => dispatch({ type: 'add-line', line }),
    [dispatch],
  );
  const removeJob = useCallback(
    (index: number) => dispatch({ type: 'remove-line', index }),
    [dispatch],
  );
  const jobs = state.form.jobs;
  return { item, addJt, pushJob, removeJob, jobs, total: orderTotal(jobs) };
}

export type FormLines = ReturnType<typeof useFormLines>;

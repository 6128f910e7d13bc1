import { useCallback, useState } from 'react';
import type { AddTaskFormProps } from './addTaskForm';
import { addLine, orderTotal, removeLine } from './orderLines.model';
import type { AddTaskJob, EmployerJobType } from '@/api/records/employer';

/**
 * The order-line operations of an add-task form over the wizard's form state: the picked job
 * type, adding with merging, removing, and the total of the lines held.
 */
export function useFormLines({
  form,
  setForm,
  mode,
}: Pick<AddTaskFormProps, 'form' | 'setForm' | 'mode'>) {
  const [item, setItem] = useState<EmployerJobType>({});
  const addJt = useCallback((jobType: EmployerJobType) => setItem(jobType), []);
  const pushJob = useCallback(
    (line: AddTaskJob) => setForm((held) => ({ ...held, jobs: addLine(held.jobs, line, mode) })),
    [setForm, mode],
  );
  const removeJob = useCallback(
    (index: number) => setForm((held) => ({ ...held, jobs: removeLine(held.jobs, index) })),
    [setForm],
  );
  return { item, addJt, pushJob, removeJob, jobs: form.jobs, total: orderTotal(form.jobs) };
}

export type FormLines = ReturnType<typeof useFormLines>;

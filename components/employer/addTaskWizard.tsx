// What the add-task wizard shares with the form of the chosen type: its state, its moves and the
// pieces the wizard draws for every form.
import { createContext, useContext, type Dispatch, type ReactNode } from 'react';
import type { EmployerJobType } from '@/api/records/employer';
import type { WizardAction, WizardState } from './addTaskWizard.model';

export type AddTaskWizard = {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  /** The job types of the chosen task type. */
  jobTypes: readonly EmployerJobType[];
  /** The wizard's row of step buttons. */
  stepControl: () => ReactNode;
  /** The wizard's danger toast. */
  toast: (text: string) => void;
};

const AddTaskContext = createContext<AddTaskWizard | null>(null);

export const AddTaskWizardProvider = AddTaskContext.Provider;

export function useAddTaskWizard(): AddTaskWizard {
  const wizard = useContext(AddTaskContext);
  if (!wizard) throw new Error('useAddTaskWizard: outside the add-task wizard');
  return wizard;
}

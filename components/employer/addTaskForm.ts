// What the wizard hands to the form of the chosen task type.
import type { Dispatch, ReactNode, RefObject, SetStateAction } from 'react';
import type { PaymentOrder, QpayInvoiceData } from '@/api/records/payment';
import type { TaskType } from '@/api/records/tasks';
import type { DisplayJt } from '@/components/tasks/pictures';
import type { AddTaskRequest, EmployerJobType } from '@/api/records/employer';

export type AddTaskFormProps = {
  form: AddTaskRequest;
  setForm: Dispatch<SetStateAction<AddTaskRequest>>;
  /** The limited field setter: a title over 32, a description over 320 characters is refused. */
  onChange: (value: string, field: string) => void;
  /** The chosen task type. */
  mode: TaskType;
  jobTypes: readonly EmployerJobType[];
  task_type_id: number | undefined;
  currentStep: number;
  /** The last shown step, which a step back starts from. */
  currentStepRef: RefObject<number>;
  setCurrentStep: (step: number) => void;
  /** The wizard's row of step buttons. */
  stepControl: () => ReactNode;
  /** The wizard's danger toast. */
  toast: (text: string) => void;
  titleLimit: number;
  descrLimit: number;
  setInvoiceWindow: (open: boolean) => void;
  setInvoice: (invoice: QpayInvoiceData) => void;
  setOrder: (order: PaymentOrder | null) => void;
  setMethod: (method: string) => void;
  displayJt: DisplayJt;
};

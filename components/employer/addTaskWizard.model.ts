// The add-task wizard's state as one value and the moves that change it: a pure reducer, so that
// each form of the wizard changes the order the same way and a step never reads a stale copy.
import type {
  AddTaskJob,
  AddTaskRequest,
  AddTaskResult,
  FbPostStats,
  IgProfile,
} from '@/api/records/employer';
import type { PaymentOrder, QpayInvoiceData } from '@/api/records/payment';
import type { TaskType } from '@/api/records/tasks';
import {
  SINGLE_STEPS,
  afterSend,
  formForType,
  isActiveType,
  stepsFor,
  withField,
} from './addTask.model';
import { withPostStats } from './fbPost.model';
import { withProfile } from './igProfile.model';
import { addLine, newOrderForm, removeLine, resetOrderForm } from './orderLines.model';

/** The invoice of a sent order that is to be paid; the wizard shows it in place of its steps. */
export type WizardPayment = {
  order: PaymentOrder | null;
  invoice: QpayInvoiceData;
  method: string;
};

export type WizardState = {
  form: AddTaskRequest;
  /** The chosen task type; none while the type grid shows. */
  mode: TaskType | null;
  steps: readonly string[];
  step: number;
  payment: WizardPayment | null;
};

export type WizardAction =
  | { type: 'choose'; taskType: TaskType }
  | { type: 'field'; field: string; value: string }
  | { type: 'step'; step: number }
  | { type: 'back' }
  | { type: 'post-checked'; stats: FbPostStats }
  | { type: 'profile-found'; profile: IgProfile }
  /** The Instagram name was edited: a profile looked up for the name before is dropped. */
  | { type: 'profile-dropped' }
  | { type: 'add-line'; line: AddTaskJob }
  | { type: 'remove-line'; index: number }
  /** The backend took the order; `now` dates the fresh form. */
  | { type: 'sent'; result: AddTaskResult; now: Date };

export function initialWizard(now: Date = new Date()): WizardState {
  return {
    form: newOrderForm(undefined, now),
    mode: null,
    steps: SINGLE_STEPS,
    step: 0,
    payment: null,
  };
}

function withForm(state: WizardState, form: AddTaskRequest): WizardState {
  return form === state.form ? state : { ...state, form };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'choose': {
      const { taskType } = action;
      if (!isActiveType(taskType)) return state;
      return {
        ...state,
        form: formForType(state.form, taskType.id),
        mode: taskType,
        steps: stepsFor(taskType.url_type, state.steps),
        step: state.step + 1,
      };
    }
    case 'field':
      return withForm(state, withField(state.form, action.field, action.value));
    case 'step':
      return { ...state, step: action.step };
    case 'back':
      return state.step > 0 ? { ...state, step: state.step - 1 } : state;
    case 'post-checked':
      return withForm(state, withPostStats(state.form, action.stats));
    case 'profile-found':
      return withForm(state, withProfile(state.form, action.profile));
    case 'profile-dropped': {
      if (!('metadata' in state.form)) return state;
      const { metadata: _dropped, ...rest } = state.form;
      return withForm(state, rest);
    }
    case 'add-line':
      return withForm(state, {
        ...state.form,
        jobs: addLine(state.form.jobs, action.line, state.mode),
      });
    case 'remove-line':
      return withForm(state, { ...state.form, jobs: removeLine(state.form.jobs, action.index) });
    case 'sent': {
      const { result } = action;
      const form = resetOrderForm(state.form, action.now);
      if (afterSend(result) === 'leave') return { ...state, form };
      const payment: WizardPayment = {
        order: result.order ?? null,
        invoice: result.qpay ?? { invoice_id: '' },
        method: result.method ?? '',
      };
      return { ...state, form, payment };
    }
  }
}

/*
 * Holds the whole add-task wizard: one reducer keeps the form, the chosen type, the steps and the
 * payment, and a provider shares them with the step components. Step 0 shows the type grid, and
 * choosing a type loads its job types and picks which form draws the later steps. Once a payment
 * is in the state, the invoice area replaces the form.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { showToast } from '@/components/common/overlays/toast';
import { applyPaidUser, informOfCheck } from '@/components/payment/checkAnswers';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import { QPAY_ALIAS } from '@/components/payment/Invoice';
import type { TaskType } from '@/api/records/tasks';
import { useAppSelector } from '@/store';
import { INSTAGRAM_CODE, isActiveType, nextStep } from './addTask.model';
import { AddTaskWizardProvider } from './addTaskWizard';
import { initialWizard, wizardReducer } from './addTaskWizard.model';
import { AddForm } from './AddForm';
import { AddIgForm } from './AddIgForm';
import { WizardButtons } from './AddTaskSteps';
import { useJobTypesQuery, useTaskTypesQuery } from './employer.queries';
import type { EmployerJobType } from '@/api/records/employer';
import { StepTabs } from './StepTabs';
import { TaskTypeGrid } from './TaskTypeGrid';
import { leaveWizard } from './useOrderSend';

const toast = (text: string) => showToast({ type: 'error', text1: text });

/**
 * Fixed empty lists keep the same reference on each render while data is absent; a literal []
 * would be a new value every time.
 */
const NO_TYPES: TaskType[] = [];
const NO_JOB_TYPES: EmployerJobType[] = [];

/** The job types of the chosen type; a later choice's answer replaces an earlier one's. */
function useChosenJobTypes() {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Mirrors the chosen id so that load can compare against the latest choice without depending on
  // it; load then changes only when refetch does.
  const chosenRef = useRef<number | undefined>(undefined);
  const { data, refetch } = useJobTypesQuery(chosen);
  const load = useCallback(
    (taskTypeId: number) => {
      // Choosing the same type again would set an equal state and leave the query as it is, so a
      // fresh answer has to be asked for explicitly.
      if (chosenRef.current === taskTypeId) {
        void refetch();
        return;
      }
      chosenRef.current = taskTypeId;
      setChosen(taskTypeId);
    },
    [refetch],
  );
  return { jobTypes: data ?? NO_JOB_TYPES, load };
}

/** "/add-task": the employer composes a task order step by step and sends it. */
export function AddTask() {
  const userType = useAppSelector((state) => state.user.user?.type);
  const types = useTaskTypesQuery().data ?? NO_TYPES;
  const { jobTypes, load } = useChosenJobTypes();
  // The initializer runs once per mount, so each opening of the screen starts a new wizard.
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizard());
  const { form, mode, steps, step: currentStep, payment } = state;

  // An inactive type is ignored entirely: no job types are loaded and the wizard stays where it
  // is.
  const choose = (type: TaskType) => {
    if (!isActiveType(type)) return;
    load(type.id);
    dispatch({ type: 'choose', taskType: type });
  };

  const next = () => {
    // The step check gives no move, a refusal with its text, or the step to go to. Before a type
    // is chosen it is asked as if the type were 'single'.
    const move = nextStep(currentStep, steps, form, mode?.url_type ?? 'single');
    if (!move) return;
    if (move.kind === 'refuse') toast(move.text);
    else dispatch({ type: 'step', step: move.step });
  };

  // Step 0 has no way back and the last step no way forward: with four steps, index 3 gets no
  // forward button here. The forms put their send button on the jobs step.
  const stepControl = () => (
    <WizardButtons
      onBack={currentStep !== 0 ? () => dispatch({ type: 'back' }) : null}
      forward={
        currentStep !== steps.length - 1
          ? { title: 'Дараагийн', testID: 'add-task-next', onPress: next }
          : null
      }
    />
  );

  const stepArea = () => {
    if (currentStep === 0)
      return <TaskTypeGrid types={types} choose={choose} userType={userType} />;
    // Both forms need a chosen type, so a later step without one draws nothing.
    if (!mode || form.task_type_id === undefined) return null;
    const Form = mode.code === INSTAGRAM_CODE ? AddIgForm : AddForm;
    return <Form mode={mode} />;
  };

  // Only an order paid through QPAY_ALIAS gets an invoice; for any other payment this area stays
  // empty.
  const invoiceArea = () => {
    if (!payment?.order || payment.method !== QPAY_ALIAS) return null;
    return (
      <QpayInvoice
        use="taskOrderSent"
        invoice={payment.invoice}
        amount={payment.order.amount}
        onAnswer={informOfCheck}
        apply={applyPaidUser}
      />
    );
  };

  return (
    <AddTaskWizardProvider value={{ state, dispatch, jobTypes, stepControl, toast }}>
      <CSafeAreaView>
        <View style={styles.padded}>
          <CHeader title="Ажил нэмэх" onPressBack={leaveWizard} />
          <StepTabs steps={steps} current={currentStep} />
        </View>
        <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
          <View testID="add-task-screen">{payment ? invoiceArea() : stepArea()}</View>
        </KeyBoardAvoidWrapper>
      </CSafeAreaView>
    </AddTaskWizardProvider>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});

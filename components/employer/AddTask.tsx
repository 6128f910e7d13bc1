import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { showToast } from '@/components/common/overlays/toast';
import { applyPaidUser, informOfCheck } from '@/components/payment/checkAnswers';
import { QpayInvoice } from '@/components/payment/QpayInvoice';
import type { PaymentOrder, QpayInvoiceData } from '@/api/records/payment';
import { QPAY_ALIAS } from '@/components/payment/Invoice';
import { orderJobPicture as displayJt } from '@/components/tasks/pictures';
import type { TaskType } from '@/api/records/tasks';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import {
  DESCR_LIMIT,
  INSTAGRAM_CODE,
  SINGLE_STEPS,
  TITLE_LIMIT,
  formForType,
  isActiveType,
  nextStep,
  stepsFor,
  withField,
} from './addTask.model';
import type { AddTaskFormProps } from './addTaskForm';
import { AddForm } from './AddForm';
import { AddIgForm } from './AddIgForm';
import { useJobTypesQuery, useTaskTypesQuery } from './employer.queries';
import { newOrderForm } from './orderLines.model';
import type { AddTaskRequest, EmployerJobType } from '@/api/records/employer';
import { StepTabs } from './StepTabs';
import { TaskTypeGrid } from './TaskTypeGrid';
import { leaveWizard } from './useOrderSend';

const toast = (text: string) => showToast({ type: 'error', text1: text });

const NO_TYPES: TaskType[] = [];
const NO_JOB_TYPES: EmployerJobType[] = [];

/** The job types of the chosen type; a later choice's answer replaces an earlier one's. */
function useChosenJobTypes() {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const chosenRef = useRef<number | undefined>(undefined);
  const { data, refetch } = useJobTypesQuery(chosen);
  const load = useCallback(
    (taskTypeId: number) => {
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
  const [form, setForm] = useState<AddTaskRequest>(() => newOrderForm(undefined));
  const [mode, setMode] = useState<TaskType | null>(null);
  const [steps, setSteps] = useState<readonly string[]>(SINGLE_STEPS);
  const [currentStep, setStep] = useState(0);
  const currentStepRef = useRef(0);
  const [invoiceWindow, setInvoiceWindow] = useState(false);
  const [order, setOrder] = useState<PaymentOrder | null>(null);
  const [invoice, setInvoice] = useState<QpayInvoiceData>({ invoice_id: '' });
  const [method, setMethod] = useState(QPAY_ALIAS);

  const setCurrentStep = useCallback((step: number) => {
    currentStepRef.current = step;
    setStep(step);
  }, []);

  const onChange = useCallback(
    (value: string, field: string) => setForm((held) => withField(held, field, value)),
    [],
  );

  const choose = (type: TaskType) => {
    if (!isActiveType(type)) return;
    load(type.id);
    setForm((held) => formForType(held, type.id));
    setMode(type);
    setSteps((held) => stepsFor(type.url_type, held));
    setCurrentStep(currentStepRef.current + 1);
  };

  const next = () => {
    const move = nextStep(currentStepRef.current, steps, form, mode?.url_type ?? 'single');
    if (!move) return;
    if (move.kind === 'refuse') toast(move.text);
    else setCurrentStep(move.step);
  };

  const stepControl = () => (
    <View style={styles.row}>
      {currentStep !== 0 ? (
        <CButton
          title="Буцах"
          bgColor={COLORS.orange}
          onPress={() => setCurrentStep(currentStepRef.current - 1)}
          containerStyle={styles.grow}
          testID="add-task-back"
          accessibilityLabel="Буцах"
        />
      ) : null}
      {currentStep !== steps.length - 1 ? (
        <CButton
          title="Дараагийн"
          preset="green"
          onPress={next}
          containerStyle={styles.grow}
          testID="add-task-next"
          accessibilityLabel="Дараагийн"
        />
      ) : null}
    </View>
  );

  const formProps = (chosen: TaskType): AddTaskFormProps => ({
    form,
    setForm,
    onChange,
    mode: chosen,
    jobTypes,
    task_type_id: form.task_type_id,
    currentStep,
    currentStepRef,
    setCurrentStep,
    stepControl,
    toast,
    titleLimit: TITLE_LIMIT,
    descrLimit: DESCR_LIMIT,
    setInvoiceWindow,
    setInvoice,
    setOrder,
    setMethod,
    displayJt,
  });

  const stepArea = () => {
    if (currentStep === 0)
      return <TaskTypeGrid types={types} choose={choose} userType={userType} />;
    if (!mode || form.task_type_id === undefined) return null;
    const Form = mode.code === INSTAGRAM_CODE ? AddIgForm : AddForm;
    return <Form {...formProps(mode)} />;
  };

  const invoiceArea = () => {
    if (!order || method !== QPAY_ALIAS) return null;
    return (
      <QpayInvoice
        use="taskOrderSent"
        invoice={invoice}
        amount={order.amount}
        onAnswer={informOfCheck}
        apply={applyPaidUser}
      />
    );
  };

  return (
    <CSafeAreaView>
      <View style={styles.padded}>
        <CHeader title="Ажил нэмэх" onPressBack={leaveWizard} />
        <StepTabs steps={steps} current={currentStep} />
      </View>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View testID="add-task-screen">{invoiceWindow ? invoiceArea() : stepArea()}</View>
      </KeyBoardAvoidWrapper>
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  grow: { flex: 1 },
});

import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logProblem } from '@/api/problem';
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
import type { TaskType } from '@/components/tasks/records';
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
import { loadTaskTypes } from './addTask.api';
import type { AddTaskFormProps } from './addTaskForm';
import { AddForm } from './AddForm';
import { AddIgForm } from './AddIgForm';
import { loadJobTypes } from './employer.api';
import { newOrderForm } from './orderLines.model';
import type { AddTaskRequest, EmployerJobType } from '@/api/records/employer';
import { StepTabs } from './StepTabs';
import { TaskTypeGrid } from './TaskTypeGrid';
import { leaveWizard } from './useOrderSend';

const toast = (text: string) => showToast({ type: 'error', text1: text });

function useTaskTypes() {
  const query = useQuery({
    queryKey: ['task-types', 'all'],
    queryFn: loadTaskTypes,
    refetchOnMount: 'always',
  });
  return query.data ?? [];
}

/** The job types of the chosen type; a later choice's answer replaces an earlier one's. */
function useChosenJobTypes() {
  const [jobTypes, setJobTypes] = useState<EmployerJobType[]>([]);
  const chosen = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const load = useCallback((taskTypeId: number) => {
    chosen.current = taskTypeId;
    setJobTypes([]);
    const current = () => mounted.current && chosen.current === taskTypeId;
    loadJobTypes(taskTypeId)
      .then((list) => {
        if (current()) setJobTypes(list);
      })
      .catch((error: unknown) => logProblem('job types', error));
  }, []);
  return { jobTypes, load };
}

/** "/add-task": the employer composes a task order step by step and sends it. */
export function AddTask() {
  const userType = useAppSelector((state) => state.user.user?.type);
  const types = useTaskTypes();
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
          bgColor={COLORS.silver}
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

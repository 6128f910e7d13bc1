import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Problem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { ADD_TASK_TEXTS, afterSend } from './addTask.model';
import { sendOrder } from './addTask.api';
import { useAddTaskWizard } from './addTaskWizard';
import type { AddTaskResult } from '@/api/records/employer';

/** How long the success dialog stays after a sent order. */
export const SUCCESS_DIALOG_MS = 8000;

/** Back to the screen before the wizard; the employer home when it was opened straight. */
export function leaveWizard() {
  if (router.canGoBack()) router.back();
  else router.replace('/employer');
}

/**
 * The send of an add-task form: the checks (`refusalOf` names the first that stops it), the
 * confirmation, the request, the success dialog and where the answer leads.
 */
export function useOrderSend(refusalOf: () => string | null) {
  const { state, dispatch, toast } = useAddTaskWizard();
  const { form } = state;
  const [successShown, setSuccessShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onDone = (result: AddTaskResult) => {
    setSuccessShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSuccessShown(false), SUCCESS_DIALOG_MS);
    // The form starts afresh; an order to be paid opens its invoice.
    dispatch({ type: 'sent', result, now: new Date() });
    if (afterSend(result) === 'leave') {
      alert(ADD_TASK_TEXTS.info, result.msg ?? undefined, [{ text: 'OK', onPress: leaveWizard }]);
      return;
    }
    alert(ADD_TASK_TEXTS.info, result.msg ?? undefined);
  };

  // A refusal shows the backend's text; any other failure is told. The form stays for another try.
  const onProblem = (problem: Problem) => {
    if (problem.kind === 'refused') alert(ADD_TASK_TEXTS.warning, problem.msg);
    else tellSendFailure('add task', problem);
  };

  const { send, busy } = useSend(sendOrder, { onDone, onProblem });

  const addTask = useCallback(() => {
    const refused = refusalOf();
    if (refused) {
      toast(refused);
      return;
    }
    alert(ADD_TASK_TEXTS.info, ADD_TASK_TEXTS.confirm, [
      {
        text: 'Тийм',
        onPress: () => {
          if (!send(latestForm.current)) alert(ADD_TASK_TEXTS.info, ADD_TASK_TEXTS.stillSending);
        },
      },
      { text: 'Үгүй', style: 'cancel' },
    ]);
  }, [refusalOf, toast, send]);

  return { addTask, sending: busy, successShown };
}

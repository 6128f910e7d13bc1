import { useCallback, useState } from 'react';
import type { ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';
import { participationRefusal, type Refusal, type RuleOptions } from './rules.model';

export type NoticeState = Refusal & { show: boolean };

export type ResponseState = { dialog: boolean; success: boolean; msg: string; mode: string };

const HIDDEN_NOTICE: NoticeState = { title: '', msg: '', url: null, job: null, show: false };
const FIRST_RESPONSE: ResponseState = { dialog: false, success: false, msg: '', mode: 'error' };
const CLOSED_RESPONSE: ResponseState = { dialog: false, success: false, msg: '', mode: '' };

/**
 * What a job row or card holds: the job of its step dialog (none until a tap first passes the
 * rules, then kept), whether that dialog shows, the notice of a refused tap and the result of
 * the last answer a step dialog handed back.
 */
export function useJobParticipation(
  task: SocialTask,
  jobs: readonly TaskJob[],
  options: RuleOptions,
) {
  const [job, setJob] = useState<TaskJob | null>(null);
  const [show, setShow] = useState(false);
  const [modal, setModal] = useState<NoticeState>(HIDDEN_NOTICE);
  const [response, setResponseState] = useState<ResponseState>(FIRST_RESPONSE);
  const { levelRule } = options;

  const onPressTaskJob = useCallback(
    (tapped: TaskJob) => {
      const refusal = participationRefusal(task, tapped, jobs, { levelRule });
      if (refusal) {
        setModal({ ...refusal, show: true });
        return;
      }
      setJob(tapped);
      setShow(true);
    },
    [task, jobs, levelRule],
  );

  const toggleStep = useCallback(() => setShow((now) => !now), []);
  const toggleModal = useCallback(() => setModal((now) => ({ ...now, show: !now.show })), []);
  const toggleResponse = useCallback(() => setResponseState(CLOSED_RESPONSE), []);
  const setResponse = useCallback(
    (answer: ParticipateAnswer) =>
      setResponseState({
        dialog: answer.dialog,
        success: answer.success,
        msg: typeof answer.msg === 'string' ? answer.msg : '',
        mode: typeof answer.mode === 'string' ? answer.mode : '',
      }),
    [],
  );

  return {
    job,
    show,
    modal,
    response,
    onPressTaskJob,
    toggleStep,
    toggleModal,
    toggleResponse,
    setResponse,
  };
}

export type JobParticipation = ReturnType<typeof useJobParticipation>;

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { TaskQuestion } from '@/components/common/icons/illustrations';
import { openUrl } from '@/platform/urlOpener';
import { useAppSelector } from '@/store';
import { JobImage } from '../pictures';
import type { ParticipateAnswer, SocialTask, TaskJob } from '../records';
import { participateWithProof } from '../tasks.api';
import { InstructionsStep } from './InstructionsStep';
import { JoinStep } from './JoinStep';
import { ProofStep, type StepForm } from './ProofStep';
import { StepFrame } from './StepFrame';
import { jobLink, nextStep, prevStep, replaceFirst, type Step } from './steps.model';
import { genericJoinNotice, jobHeading, STEP_TEXTS } from './stepTexts';
import { useJobCountdown } from './useJobCountdown';
import { useJoin } from './useJoin';

/** What every step dialog takes from the job row or card that holds it. */
export type StepDialogProps = {
  task: SocialTask;
  job: TaskJob;
  show: boolean;
  /** Flips `show`; the dialog calls it only to close itself. */
  toggle: () => void;
  setResponse: (answer: ParticipateAnswer) => void;
};

/** Opens the job's link, when it has one, and reports a refusal of the system only to the log. */
export function openJobLink(link: string | null) {
  if (!link) return;
  openUrl(link).catch(() => console.warn('openJobLink: the system cannot open the link'));
}

/**
 * The step dialog of every task type but Facebook and Instagram: the instructions with the link
 * and the countdown, the screenshot and proof where the job type asks for them, then the join.
 */
export function TaskStepsModal({ task, job, show, toggle, setResponse }: StepDialogProps) {
  const name = useAppSelector((state) => state.user.user.name) ?? '';
  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<StepForm>({ ss: null, proof: '' });
  const countdown = useJobCountdown();
  const { reset } = countdown;

  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
    // Hidden: the first page waits for the link again; step and form stay.
    if (!show) reset();
  }, [show, reset]);

  const closeModal = useCallback(() => {
    if (shown.current) toggle();
  }, [toggle]);

  const { join, busy } = useJoin(participateWithProof, {
    permissionAlert: true,
    setResponse,
    close: closeModal,
  });

  const jt = job.jt;
  const goToJob = () => {
    const link = jobLink(task, job);
    countdown.start();
    openJobLink(link);
  };

  return (
    <StepFrame show={show} onClose={closeModal} testID="task-steps">
      <View style={styles.heading}>
        <JobImage jt={jt} size={22} />
        <CText type="B16" align="center" testID="steps-heading">
          {jobHeading(job)}
        </CText>
      </View>
      {step === 1 ? (
        <InstructionsStep
          instruction1={replaceFirst(jt.instruction1, '[fbname]', name)}
          instruction2={jt.instruction2 ?? ''}
          linkText={jt.descr}
          onOpenLink={goToJob}
          countdown={countdown}
          onDone={() => setStep(nextStep(1, jt))}
        />
      ) : null}
      {step === 2 ? (
        <ProofStep
          jt={jt}
          form={form}
          setForm={setForm}
          onNext={() => setStep(nextStep(2, jt))}
          onBack={() => setStep(prevStep(2, jt))}
        />
      ) : null}
      {step === 3 ? (
        <JoinStep
          picture={<TaskQuestion width={100} height={100} />}
          notice={genericJoinNotice(jt.descr)}
          joinTitle={STEP_TEXTS.join}
          busy={busy}
          onJoin={() =>
            join({ task_id: task.id, task_job_id: job.id, ss: form.ss, proof: form.proof })
          }
          onBack={() => setStep(prevStep(3, jt))}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

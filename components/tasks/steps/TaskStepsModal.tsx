/*
 * Leads the worker through up to three pages and keeps their shared state, the current step and
 * the form, above them. `nextStep` and `prevStep` work out the page from the current one and the
 * job type, so the pages themselves know nothing of the order. The last page sends the ids
 * together with the form through `useJoin`, which closes the dialog with the same function as the
 * frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { TaskQuestion } from '@/components/common/icons/illustrations';
import { useAppSelector } from '@/store';
import { JobImage } from '../pictures';
import { participateWithProof } from '../tasks.api';
import { InstructionsStep } from './InstructionsStep';
import { JoinStep } from './JoinStep';
import { ProofStep, type StepForm } from './ProofStep';
import { openJobLink, type StepDialogProps } from './stepDialog';
import { StepFrame } from './StepFrame';
import { jobLink, nextStep, prevStep, replaceFirst, type Step } from './steps.model';
import { genericJoinNotice, jobHeading, STEP_TEXTS } from './stepTexts';
import { useJoin } from './useJoin';
import { useStepDialog } from './useStepDialog';

export type { StepDialogProps } from './stepDialog';

/**
 * The step dialog of every task type but Facebook and Instagram: the instructions with the link
 * and the countdown, the screenshot and proof where the job type asks for them, then the join.
 */
export function TaskStepsModal({ task, job, show, toggle, setResponse }: StepDialogProps) {
  // Read from the store's current user, unlike the Facebook dialog, which takes the session's
  // copy. A missing name puts an empty text in place of "[fbname]".
  const name = useAppSelector((state) => state.user.user.name) ?? '';
  const [step, setStep] = useState<Step>(1);
  // Kept here and not in the proof page, because that page is unmounted whenever another step
  // shows and would lose the picture and the text.
  const [form, setForm] = useState<StepForm>({ ss: null, proof: '' });
  // Step and form survive hiding; the first page waits for the link again.
  const { countdown, closeModal } = useStepDialog(show, toggle);

  // `participateWithProof` also takes the screenshot and the proof text. The permission alert is
  // fixed to on here, as in the Facebook dialog.
  const { join, busy } = useJoin(participateWithProof, {
    permissionAlert: true,
    setResponse,
    close: closeModal,
  });

  const jt = job.jt;
  // Works out the address first, then starts the countdown and opens the link last, so the time is
  // already running when the worker leaves for the link.
  const goToJob = () => {
    const link = jobLink(task, job);
    countdown.start();
    openJobLink(link);
  };

  // The heading stands above the step checks and so stays on every page. If the proof page was
  // never shown, the join sends the form's starting values: `ss` null and an empty `proof`.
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

/*
 * Runs the Facebook and Instagram step dialogs, which differ only in the props their wrappers
 * pass. A tap on the link opens the job's address and starts the countdown; the done button then
 * leads to the join page, which sends the task and job ids. `useStepDialog` supplies the countdown
 * and the close function, and `useJoin` takes that same close function, so its hook has to come
 * second.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { TaskQuestion } from '@/components/common/icons/illustrations';
import { SocialJobImage } from '../pictures';
import { participateJob } from '../tasks.api';
import { InstructionsStep } from './InstructionsStep';
import { JoinStep } from './JoinStep';
import { StepBadge } from './StepBadge';
import { StepFrame } from './StepFrame';
import { jobLink } from './steps.model';
import { jobHeading } from './stepTexts';
import { openJobLink, type StepDialogProps } from './stepDialog';
import { useJoin } from './useJoin';
import { useStepDialog } from './useStepDialog';

export type SocialStepsProps = StepDialogProps & {
  /**
   * Names the scrolling content; the frame adds "-close" to it for the close mark.
   */
  testID: string;
  /** Instagram's gradient badge instead of the accent colour. */
  gradientBadge?: boolean;
  /**
   * Both instructions arrive with their placeholders already replaced, since the names to put in
   * come from different sources in the two wrappers.
   */
  instruction1: string;
  instruction2: string;
  notice: string;
  warningColor?: string;
  joinTitle: string;
  /** "permission_needed" gives the alert to the levels instead of being handed back. */
  permissionAlert: boolean;
};

/**
 * The two-step dialog of the Facebook and Instagram tasks: the link with its countdown, then the
 * JSON join. The step survives closing; the countdown waits for the link again.
 */
export function SocialStepsModal({
  task,
  job,
  show,
  toggle,
  setResponse,
  testID,
  gradientBadge,
  instruction1,
  instruction2,
  notice,
  warningColor,
  joinTitle,
  permissionAlert,
}: SocialStepsProps) {
  // There are two pages and no proof page, so plain 1 and 2 suffice and the job type's flags are
  // not consulted here.
  const [step, setStep] = useState<1 | 2>(1);
  const { countdown, closeModal } = useStepDialog(show, toggle);
  // `participateJob` is the request to send; `join` later receives its arguments.
  // `permissionAlert` is passed through because the two wrappers want different handling of the
  // same answer.
  const { join, busy } = useJoin(participateJob, {
    permissionAlert,
    setResponse,
    close: closeModal,
  });

  // The only place that starts the countdown. Each tap on the link runs it again, also after the
  // dialog has been closed and reopened.
  const goToJob = () => {
    openJobLink(jobLink(task, job));
    countdown.start();
  };

  // The badge and heading belong to the first page here and give way to the join page's picture.
  // Going back sets step 1 without touching the countdown.
  return (
    <StepFrame show={show} onClose={closeModal} testID={testID}>
      {step === 1 ? (
        <>
          <StepBadge code={task.type.code} gradient={gradientBadge} />
          <View style={styles.heading}>
            <SocialJobImage jt={job.jt} size={35} />
            <CText type="B16" align="center" testID="steps-heading">
              {jobHeading(job)}
            </CText>
          </View>
          <InstructionsStep
            instruction1={instruction1}
            instruction2={instruction2}
            linkText={job.jt.descr}
            onOpenLink={goToJob}
            countdown={countdown}
            onDone={() => setStep(2)}
          />
        </>
      ) : (
        <JoinStep
          picture={<TaskQuestion width={200} height={200} />}
          notice={notice}
          warningColor={warningColor}
          joinTitle={joinTitle}
          busy={busy}
          onJoin={() => join({ task_id: task.id, task_job_id: job.id })}
          onBack={() => setStep(1)}
        />
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

/*
 * Shows one button per step dialog and carries each from press to answer. A press passes `asked`
 * as true to the jobs query and raises `show`; once the returned list holds the demo's job, its
 * dialog mounts with that flag already set. The dialog reports through `setResponse`, and a
 * non-null answer opens the success modal until it is dismissed. Each row owns its state, so rows
 * load and open independently.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import type { ParticipateAnswer, SocialTask } from '@/api/records/tasks';
import { FbTaskStepsModal } from '@/components/tasks/steps/FbTaskStepsModal';
import { IgTaskStepsModal } from '@/components/tasks/steps/IgTaskStepsModal';
import type { StepDialogProps } from '@/components/tasks/steps/stepDialog';
import { TaskStepsModal } from '@/components/tasks/steps/TaskStepsModal';
import { useTaskJobsQuery } from '@/components/tasks/tasks.queries';
import { COLORS } from '@/theme/colors';

// The stand-in's tasks as a task list would hand them over. The YouTube job asks for both a
// screenshot and a proof; the Facebook and Instagram jobs are joined at once.
const YOUTUBE_TASK: SocialTask = {
  id: 101,
  title: 'Varnok сувгийг дэмжээрэй',
  url: 'https://www.youtube.com/@varnok',
  type: { id: 3, name: 'YouTube', code: 'yt', url_type: 'single' },
};
/**
 * The task id selects the job list to query, and the `jobId` beside this task in DEMOS picks one
 * entry from that list.
 */
const FACEBOOK_TASK: SocialTask = {
  id: 201,
  title: 'Varnok пост',
  url: 'https://www.facebook.com/varnok/posts/1001',
  type: { id: 1, name: 'Facebook', code: 'fb', url_type: 'single' },
};
const INSTAGRAM_TASK: SocialTask = {
  id: 301,
  title: 'Varnok Instagram',
  url: 'varnok.mn',
  type: { id: 4, name: 'Instagram', code: 'ig', url_type: 'single' },
};

/**
 * One row of the list. `jobId` has to be among the jobs returned for `task.id`: without a match no
 * dialog is rendered and the row keeps its status text.
 */
type Demo = {
  task: SocialTask;
  jobId: number;
  /**
   * Also the React key of the row and the base of its "-state" id, so it must be unique within
   * DEMOS.
   */
  testID: string;
  title: string;
  /**
   * Held as a component and not as an element, because the row supplies the job, the flag and the
   * callbacks when it renders.
   */
  Dialog: ComponentType<StepDialogProps>;
};

const DEMOS: Demo[] = [
  {
    task: YOUTUBE_TASK,
    jobId: 1011,
    testID: 'kit-steps-generic',
    title: 'TaskStepsModal',
    Dialog: TaskStepsModal,
  },
  {
    task: FACEBOOK_TASK,
    jobId: 2011,
    testID: 'kit-steps-fb',
    title: 'FbTaskStepsModal',
    Dialog: FbTaskStepsModal,
  },
  {
    task: INSTAGRAM_TASK,
    jobId: 3011,
    testID: 'kit-steps-ig',
    title: 'IgTaskStepsModal',
    Dialog: IgTaskStepsModal,
  },
];

function StepDialogDemo({ demo }: { demo: Demo }) {
  // Goes from false to true once and stays there, while `show` moves both ways. Closing a dialog
  // therefore leaves the query argument unchanged and the dialog mounted with `show` false.
  const [asked, setAsked] = useState(false);
  const [show, setShow] = useState(false);
  // Doubles as the success modal's visibility: null hides it, and a stored answer shows its `msg`
  // as the subtitle.
  const [answer, setAnswer] = useState<ParticipateAnswer | null>(null);
  const jobs = useTaskJobsQuery(demo.task.id, asked);
  // Undefined both while the data is absent and when no entry has the id; either way the status
  // text takes the dialog's place after a press.
  const job = jobs.data?.find((entry) => entry.id === demo.jobId);

  // `show` is raised before the job is known, so the dialog appears as soon as the list arrives,
  // without a second press.
  const open = () => {
    setAsked(true);
    setShow(true);
  };

  return (
    <View style={styles.demo}>
      <CButton
        title={demo.title}
        type="B14"
        bgColor={COLORS.green}
        testID={demo.testID}
        onPress={open}
      />
      {asked && !job ? (
        <CText type="R12" testID={`${demo.testID}-state`}>
          {jobs.isError ? 'Алдаа' : 'Уншиж байна...'}
        </CText>
      ) : null}
      {job ? (
        <demo.Dialog
          task={demo.task}
          job={job}
          show={show}
          toggle={() => setShow((now) => !now)}
          setResponse={setAnswer}
        />
      ) : null}
      <SuccessModal
        visible={answer !== null}
        onPressModalClose={() => setAnswer(null)}
        headerTitle="Мэдээлэл"
        subTitle={answer?.msg}
        btnText1="Ойлголоо"
        onPressBtn1={() => setAnswer(null)}
      />
    </View>
  );
}

/** The step dialogs over the stand-in's seeded jobs; a job opens once its list has loaded. */
export function StepDialogDemos() {
  return (
    <View style={styles.list} testID="kit-step-dialogs">
      {DEMOS.map((demo) => (
        <StepDialogDemo key={demo.testID} demo={demo} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 }, demo: { gap: 4 } });

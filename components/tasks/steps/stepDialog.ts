import { openOrTell } from '@/components/common/openOrTell';
import type { ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';

/** What every step dialog takes from the job row or card that holds it. */
export type StepDialogProps = {
  task: SocialTask;
  job: TaskJob;
  show: boolean;
  /** Flips `show`; the dialog calls it only to close itself. */
  toggle: () => void;
  setResponse: (answer: ParticipateAnswer) => void;
};

/** Opens the job's link, when it has one; a link that no app takes is told. */
export function openJobLink(link: string | null) {
  if (link) openOrTell(link);
}

import { openUrl } from '@/platform/urlOpener';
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

/** Opens the job's link, when it has one; a refusal of the system goes only to the log. */
export function openJobLink(link: string | null) {
  if (!link) return;
  openUrl(link).catch(() => console.warn('openJobLink: the system cannot open the link'));
}

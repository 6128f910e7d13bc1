// The step dialogs' rules: which link a job opens, how the steps move, the proof check, the
// instruction texts and what an answer leads to.
import { instagramProfileUrl } from '../pictures';
import type { JobType, ParticipateResult, SocialTask, TaskJob } from '@/api/records/tasks';

export type Step = 1 | 2 | 3;

/** The first `token` of a text in place of `value`; later ones stay. */
export function replaceFirst(text: string | undefined, token: string, value: string): string {
  return (text ?? '').replace(token, () => value);
}

/** The Instagram dialog's instruction: the first "[igname]", then the first "[follower]". */
export function instagramInstruction(
  text: string | undefined,
  instagram: string,
  follower: string,
): string {
  return replaceFirst(replaceFirst(text, '[igname]', instagram), '[follower]', follower);
}

/** The job's link; an Instagram task's single link is its account's profile address. */
export function jobLink(
  task: Pick<SocialTask, 'url' | 'type'>,
  job: Pick<TaskJob, 'url'>,
): string | null {
  switch (task.type?.url_type) {
    case 'single':
      return task.type.code === 'ig' ? instagramProfileUrl(task.url) : task.url;
    case 'multiple':
      return job.url ?? null;
    default:
      return null;
  }
}

type Asks = Pick<JobType, 'screenshot' | 'proof'>;

/** Neither a screenshot nor a proof is asked, by exact value: the second page is skipped. */
function asksNothing(jt: Asks): boolean {
  return jt.screenshot === 0 && jt.proof === 0;
}

/** The page after `step`: the join page follows the proof page, or the first when nothing is asked. */
export function nextStep(step: Step, jt: Asks): Step {
  if (step === 1) return asksNothing(jt) ? 3 : 2;
  return 3;
}

/** The page before `step`: the proof page before the join page, unless it was skipped. */
export function prevStep(step: Step, jt: Asks): Step {
  if (step === 3) return asksNothing(jt) ? 1 : 2;
  return 1;
}

export type ProofForm = { ss: { uri: string } | null; proof: string };

export type ProofCheck =
  { ok: true } | { ok: false; picture: 'screenshot' | 'proof'; message: string };

export const SCREENSHOT_MISSING = 'Screenshot-оо оруулна уу.';

/** The second page's check: the picture first, then the text (spaces count as text). */
export function checkProof(jt: Asks & Pick<JobType, 'placeholder'>, form: ProofForm): ProofCheck {
  if (jt.screenshot === 1 && !form.ss) {
    return { ok: false, picture: 'screenshot', message: SCREENSHOT_MISSING };
  }
  if (jt.proof !== 1 || form.proof !== '') return { ok: true };
  return { ok: false, picture: 'proof', message: `${jt.placeholder ?? ''} бичнэ үү.` };
}

/** Seconds as "MM:SS". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export type AnswerOutcome = 'joined' | 'permission' | 'shown';

/** Only `success` true with mode "success" is a join; "permission_needed" leads to the levels. */
export function answerOutcome(answer: ParticipateResult): AnswerOutcome {
  if (answer.success === true && answer.mode === 'success') return 'joined';
  return answer.mode === 'permission_needed' ? 'permission' : 'shown';
}

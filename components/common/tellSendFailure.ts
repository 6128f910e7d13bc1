import { logProblem, type Problem } from '@/api/problem';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { loadFailedTexts } from '@/strings/screenStates';
import { isRecord } from '@/utils/records';
import { alert } from './overlays/alert';

/**
 * What the user reads of a send that failed: the backend's own `msg` (or the `message` of an error
 * answer), or the server-down text when nothing answered.
 */
export function sendFailureText(problem: Problem): string {
  const body = isRecord(problem.body) ? problem.body : {};
  const message = typeof body.message === 'string' ? body.message : '';
  return problem.msg || message || loadFailedTexts.message;
}

/**
 * A send that failed without an answer to show (no answer, an error status): logged, and told in
 * an alert, so the user knows that nothing was done and may send again. The form stays as it was.
 */
export function tellSendFailure(where: string, problem: Problem): void {
  logProblem(where, problem);
  alert(ALERT_TITLES.error, sendFailureText(problem));
}

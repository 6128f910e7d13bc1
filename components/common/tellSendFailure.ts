import { logProblem, type Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { alert } from './overlays/alert';

/**
 * A send that failed without an answer to show (no answer, an error status): logged, and told in
 * an alert, so the user knows that nothing was done and may send again. The form stays as it was.
 */
export function tellSendFailure(where: string, problem: Problem): void {
  logProblem(where, problem);
  alert(ALERT_TITLES.failure, sendFailureText(problem));
}

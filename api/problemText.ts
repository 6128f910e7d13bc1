import { loadFailedTexts } from '@/strings/screenStates';
import { sendStateTexts } from '@/strings/sendStates';
import type { Problem } from './problem';

/** The first field error of a 422, if any. */
function firstFieldError(problem: Problem): string | undefined {
  for (const messages of Object.values(problem.errors ?? {})) {
    const first = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string' && first !== '') return first;
  }
  return undefined;
}

/**
 * What a failed send tells the user: the backend's own words when it gave any, the lost
 * connection when nothing answered, and the plain failure otherwise. Never empty.
 */
export function sendFailureText(problem: Problem): string {
  switch (problem.kind) {
    case 'refused':
    case 'rejected':
      return problem.msg || sendStateTexts.failed;
    case 'invalid':
      return firstFieldError(problem) || problem.msg || sendStateTexts.failed;
    case 'unreachable':
      return loadFailedTexts.message;
    default:
      return sendStateTexts.failed;
  }
}

// What the driver is told when a trip's send failed without an answer of the backend to show.
import type { Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { tripLifecycleTexts } from '@/strings/trips';

/** The end did not go through: said first, then why (no connection, a failed request). */
export function endFailedText(problem: Problem): string {
  return `${tripLifecycleTexts.endFailed} ${sendFailureText(problem)}`;
}

import type { Problem } from '@/api/problem';
import { SERVER_UNREACHABLE } from '@/components/home/home.model';
import { sendRefusedTexts } from '@/strings/screenStates';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The field errors of a 422 answer, one line per message. */
function fieldErrorLines(errors: Problem['errors']): string {
  if (!errors) return '';
  return Object.values(errors)
    .flatMap((messages) => (Array.isArray(messages) ? messages.map(text) : [text(messages)]))
    .filter(Boolean)
    .join('\n');
}

/**
 * What a failed registration tells the driver: the answer's `msg`, else its field errors, else
 * its `message`; an answer that says none of these still is an answer, not a lost connection.
 */
export function registrationFailureText(problem: Problem): string {
  if (problem.kind === 'unreachable') return SERVER_UNREACHABLE;
  const body = (problem.body ?? {}) as Record<string, unknown>;
  return (
    text(problem.msg) ||
    fieldErrorLines(problem.errors) ||
    text(body.message) ||
    sendRefusedTexts.tripNotRegistered
  );
}

// The answers of operations that change or check something: a 2xx answer says in its `success`
// whether the backend went along. Request modules hand back the accepted answer and throw the
// refusal, so that a screen reads every failure as one Problem.
import { isRecord } from '@/utils/records';
import { apiClient } from './apiClient';
import { Problem, refusal } from './problem';

/** Whether a 2xx answer was accepted; most operations say it in `success`. */
export type Acceptance = (answer: Record<string, unknown>) => boolean;

const saysSuccess: Acceptance = (answer) => Boolean(answer.success);

/**
 * A 2xx answer as the record it is when accepted; otherwise the refusal it is (with the answer as
 * its `body`). An answer that is no record at all is bad data.
 */
export function expectSuccess<Answer>(answer: unknown, accepted: Acceptance = saysSuccess): Answer {
  if (!isRecord(answer)) throw new Problem('bad-data');
  if (!accepted(answer)) throw refusal(answer);
  return answer as Answer;
}

/**
 * An answer whose `success` must be a boolean: true is accepted, false is its refusal, and an
 * answer without the flag is bad data.
 */
export function expectSuccessFlag<Answer>(answer: unknown): Answer {
  if (!isRecord(answer) || typeof answer.success !== 'boolean') throw new Problem('bad-data');
  return expectSuccess<Answer>(answer);
}

/**
 * The answer a 2xx refusal carried, for a screen that shows a refused answer as it shows an
 * accepted one (its `msg`, its `mode`); null for any other problem.
 */
export function refusedAnswer<Answer>(problem: Problem): Answer | null {
  return problem.kind === 'refused' && isRecord(problem.body) ? (problem.body as Answer) : null;
}

/** Posts a JSON body to an operation and hands back its accepted answer, or throws the Problem. */
export async function postForResult<Answer>(
  path: string,
  body: unknown,
  accepted?: Acceptance,
): Promise<Answer> {
  const { data } = await apiClient.post<unknown>(path, body);
  return expectSuccess<Answer>(data, accepted);
}

import { apiClient } from '@/api/apiClient';
import type { ResultAnswer } from '@/api/records/result';
import { Problem } from '@/api/problem';
import type { ProofAction } from '@/api/records/employer';
import { isRecord } from '@/utils/records';

/** Participants of one page. */
export const PARTICIPANTS_PAGE_SIZE = 20;

/** The list of a task job's participants of one settlement, without its query. */
export function participantsPath(status: string, jobId: number): string {
  return `api/mobile/v2/org-task-participants/${status}/${jobId}`;
}

/**
 * Sends a decision on a participant's proof. Any answer with a `success` flag is returned,
 * `success` false too: the review shows its `msg` either way.
 */
export async function sendProofAction(
  participantId: number,
  body: ProofAction,
): Promise<ResultAnswer> {
  const { data } = await apiClient.post<unknown>(`api/web/proof-action/${participantId}`, body);
  if (!isRecord(data) || typeof data.success !== 'boolean') throw new Problem('bad-data');
  return data as ResultAnswer;
}

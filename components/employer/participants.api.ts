import { apiClient } from '@/api/apiClient';
import type { ResultAnswer } from '@/api/records/result';
import { expectSuccessFlag } from '@/api/result';
import type { ProofAction } from '@/api/records/employer';

/** Participants of one page. */
export const PARTICIPANTS_PAGE_SIZE = 20;

/** The list of a task job's participants of one settlement, without its query. */
export function participantsPath(status: string, jobId: number): string {
  return `api/mobile/v2/org-task-participants/${status}/${jobId}`;
}

/**
 * Sends a decision on a participant's proof: the accepted answer, or the refusal carrying it
 * (the review shows its `msg` either way).
 */
export async function sendProofAction(
  participantId: number,
  body: ProofAction,
): Promise<ResultAnswer> {
  const { data } = await apiClient.post<unknown>(`api/web/proof-action/${participantId}`, body);
  return expectSuccessFlag<ResultAnswer>(data);
}

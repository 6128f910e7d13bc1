// The reward draws' requests: the two lists, a draw's last entrants and winner, and an entry.
import * as v from 'valibot';
import { Problem } from '@/api/problem';
import { postForResult } from '@/api/result';
import type { ListPath } from '@/api/envelopes';
import type {
  RewardDraw,
  RewardEntry,
  RewardParticipateResult,
  RewardWinner,
} from '@/api/records/rewards';
import { isRecord } from '@/utils/records';
import { getAnswer } from '@/api/read';

export type RewardListType = 'ongoing' | 'entries';

// No page size is sent: the first page is the bare path, a further page the `next` link as given.
export const rewardLists: Record<RewardListType, ListPath> = {
  ongoing: { path: 'api/mobile/rewards', nextAsGiven: true },
  entries: { path: 'api/mobile/rewards-entries', nextAsGiven: true },
};

export type RewardListRow<Type extends RewardListType> = Type extends 'ongoing'
  ? RewardDraw
  : RewardEntry;

/** The draw's last entrants: the answer is the bare list. */
export async function fetchLastEntrants(id: string): Promise<RewardEntry[]> {
  const data = await getAnswer(`api/mobile/reward-last12/${encodeURIComponent(id)}`);
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data as RewardEntry[];
}

export async function fetchWinner(id: string): Promise<RewardWinner> {
  const data = await getAnswer(`api/mobile/reward-winner/${encodeURIComponent(id)}`);
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as RewardWinner;
}

// The accepted entry (its `success` already checked): the points left may be left out or null.
const ParticipateSchema = v.looseObject({
  msg: v.optional(v.nullable(v.string())),
  balance: v.nullish(v.union([v.number(), v.string()])),
});

/** Buys `entry` entries of a draw with points; a refusal throws with the backend's `msg`. */
export async function participate(input: {
  id: string;
  entry: number;
}): Promise<RewardParticipateResult> {
  const answer = await postForResult<unknown>(
    `api/mobile/reward/participate/${encodeURIComponent(input.id)}`,
    { entry: input.entry },
  );
  const result = v.safeParse(ParticipateSchema, answer);
  if (!result.success) throw new Problem('bad-data');
  return result.output as RewardParticipateResult;
}

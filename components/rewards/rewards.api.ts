// The reward draws' requests: the two lists, a draw's last entrants and winner, and an entry.
import * as v from 'valibot';
import { recordOf } from '@/api/decode';
import { Problem } from '@/api/problem';
import { postForResult } from '@/api/result';
import type { ListPath, PageEnvelope } from '@/api/envelopes';
import type {
  RewardDraw,
  RewardEntry,
  RewardParticipateResult,
  RewardWinner,
} from '@/api/records/rewards';
import { isRecord } from '@/utils/records';
import { getAnswer } from '@/api/read';
import { getPage } from '@/components/common/usePagedList';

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
const ParticipateSchema = recordOf({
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

const idOrDigits = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(1)),
  v.pipe(v.string(), v.regex(/^[0-9]+$/)),
]);
const text = v.nullish(v.string());
const numberOrText = v.nullish(v.union([v.number(), v.string()]));
const flag = v.nullish(v.union([v.boolean(), v.number(), v.string()]));

/** A draw as the detail draws it: what it shows and charges, each a number or a text. */
const RewardDrawSchema = recordOf({
  id: idOrDigits,
  title: text,
  image: text,
  cover: text,
  type: text,
  cost: numberOrText,
  price: text,
  is_started: flag,
  is_finished: numberOrText,
  is_open: numberOrText,
  left: numberOrText,
  end: text,
  hide_participants: flag,
  available: numberOrText,
  participant_count: numberOrText,
  joined_total: numberOrText,
  my_entry: numberOrText,
});

/** A draw record that passed the schema, its id a number; null for anything else. */
export function checkedDraw(value: unknown): RewardDraw | null {
  const result = v.safeParse(RewardDrawSchema, value);
  if (!result.success) return null;
  return { ...result.output, id: Number(result.output.id) } as RewardDraw;
}

/** How many pages of the draws on offer are looked through for one draw. */
export const DRAW_SEARCH_PAGES = 20;

/**
 * One draw from the backend by its id, for a detail opened by a link: the draws on offer are
 * read page by page until it turns up. Null when it is not among them.
 */
export async function findDraw(id: number): Promise<RewardDraw | null> {
  let path: string | null = rewardLists.ongoing.path;
  for (let read = 0; path !== null && read < DRAW_SEARCH_PAGES; read += 1) {
    const page: PageEnvelope<unknown> = await getPage<unknown>(path);
    const row = page.data.find((item) => isRecord(item) && String(item.id) === String(id));
    if (row !== undefined) {
      const draw = checkedDraw(row);
      if (!draw) throw new Problem('bad-data');
      return draw;
    }
    path = page.links.next ?? null;
  }
  return null;
}

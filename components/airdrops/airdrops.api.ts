import { Problem } from '@/api/problem';
import type { AirdropDetailAnswer } from '@/api/records/airdrops';
import { isRecord } from '@/utils/records';
import { getAnswer } from '@/api/read';

/** The paged list of articles: seven a page, the next page from the answer's `next` link. */
export const AIRDROP_POSTS = { path: 'api/web/airdrop-posts', pageSize: 7 } as const;

/** The detail operation of one post; the slug is one path segment, whatever it holds. */
export function airdropDetailPath(slug: string): string {
  return `api/mobile/airdrop/${encodeURIComponent(slug)}`;
}

/** Asks one post's detail; any record is taken, whatever its `success` says. */
export async function fetchAirdrop(slug: string): Promise<AirdropDetailAnswer> {
  const data = await getAnswer(airdropDetailPath(slug));
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as AirdropDetailAnswer;
}

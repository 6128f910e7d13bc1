import { apiClient } from '@/api/apiClient';
import type { ResultAnswer } from '@/api/records/result';
import { outsideClient } from '@/api/outsideClient';
import { Problem, refusal } from '@/api/problem';
import { fb_scraper_ssl, ig_scraper } from '@/api/settings';
import type { UserRecord } from '@/store/types';
import { getRecordList } from '@/api/read';
import { isRecord } from '@/utils/records';
import type { SocialAccount } from './socialAccounts.model';

export const ACCOUNT_LIST_PATH = 'api/mobile/v2/account-list';
export const IG_CONNECT_PATH = 'api/ig/connect';

/** The Instagram look-up's answer: the app reads `name` and forwards the rest unchanged. */
export type InstagramLookup = Record<string, unknown> & {
  success: true;
  msg?: string;
  name: string;
};

/** A `ResultAnswer` that said yes, or the refusal it carried. */
function accepted(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw new Problem('bad-data');
  if (data.success !== true) throw refusal(data);
  return data;
}

export async function fetchAccountList(): Promise<SocialAccount[]> {
  return getRecordList<SocialAccount>(ACCOUNT_LIST_PATH);
}

/** Looks a user name up at the Instagram scraper's root, sent exactly as typed. */
export async function lookUpInstagram(username: string): Promise<InstagramLookup> {
  const { data } = await outsideClient.post<unknown>(
    ig_scraper,
    { username },
    { headers: { 'Content-Type': 'application/json' } },
  );
  const answer = accepted(data);
  if (typeof answer.name !== 'string') throw new Problem('bad-data');
  return answer as InstagramLookup;
}

/** Links the found Instagram account; the whole look-up answer goes along as JSON text. */
export async function linkInstagram(lookup: InstagramLookup): Promise<ResultAnswer> {
  const { data } = await apiClient.post<unknown>(IG_CONNECT_PATH, {
    username: lookup.name,
    metadata: JSON.stringify(lookup),
  });
  return accepted(data) as ResultAnswer;
}

/**
 * Registers the Facebook profile link and reads its friend count. The scraper knows the user by
 * the session token in the body, so this goes only over the TLS entry and never through the
 * backend's client.
 */
export async function updateFriendCount(
  url: string,
  token: string,
): Promise<ResultAnswer & { user?: UserRecord }> {
  const { data } = await outsideClient.post<unknown>(
    `${fb_scraper_ssl}/profile`,
    { url, token },
    { headers: { 'Content-Type': 'application/json' } },
  );
  return accepted(data) as ResultAnswer & { user?: UserRecord };
}

import type { ResultAnswer } from '@/api/records/result';
import { outsideClient } from '@/api/outsideClient';
import { Problem } from '@/api/problem';
import { isSecureAddress } from '@/api/origins';
import { fb_scraper_ssl, ig_scraper } from '@/api/settings';
import { isUserRecord } from '@/components/session/session.model';
import { REAL_BUILD } from '@/utils/buildFlavour';
import type { UserRecord } from '@/store/types';
import { getRecordList } from '@/api/read';
import { expectSuccess, postForResult, type Acceptance } from '@/api/result';
import type { SocialAccount } from './socialAccounts.model';

export const ACCOUNT_LIST_PATH = 'api/mobile/v2/account-list';
export const IG_CONNECT_PATH = 'api/ig/connect';

/** The Instagram look-up's answer: the app reads `name` and forwards the rest unchanged. */
export type InstagramLookup = Record<string, unknown> & {
  success: true;
  msg?: string;
  name: string;
};

/** These operations say yes only with `success` true itself. */
const saysTrue: Acceptance = (answer) => answer.success === true;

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
  const answer = expectSuccess<Record<string, unknown>>(data, saysTrue);
  if (typeof answer.name !== 'string') throw new Problem('bad-data');
  return answer as InstagramLookup;
}

/** Links the found Instagram account; the whole look-up answer goes along as JSON text. */
export async function linkInstagram(lookup: InstagramLookup): Promise<ResultAnswer> {
  return postForResult<ResultAnswer>(
    IG_CONNECT_PATH,
    { username: lookup.name, metadata: JSON.stringify(lookup) },
    saysTrue,
  );
}

/**
 * Registers the Facebook profile link and reads its friend count. The scraper knows the user by
 * the session token in the body, so this goes only over the TLS entry (a real build refuses to
 * send it anywhere else) and never through the backend's client. The answer's `user` comes back
 * only when it is a user record; anything else in its place is left out.
 */
export async function updateFriendCount(
  url: string,
  token: string,
  scraper: string = fb_scraper_ssl,
  httpsOnly: boolean = REAL_BUILD,
): Promise<ResultAnswer & { user?: UserRecord }> {
  if (!isSecureAddress(scraper, httpsOnly)) {
    console.warn('updateFriend: the scraper address is not https; the token was not sent');
    throw new Problem('unreachable');
  }
  const { data } = await outsideClient.post<unknown>(
    `${scraper}/profile`,
    { url, token },
    { headers: { 'Content-Type': 'application/json' } },
  );
  const { user, ...answer } = expectSuccess<ResultAnswer & { user?: unknown }>(data, saysTrue);
  if (user === undefined || user === null) return answer;
  if (!isUserRecord(user)) {
    console.warn('updateFriend: the answer carried no usable user record');
    return answer;
  }
  return { ...answer, user };
}

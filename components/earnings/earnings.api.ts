import { Problem } from '@/api/problem';
import type { InviteStats, LeaderMonth, TopLeaders } from '@/api/records/earnings';
import { isRecord } from '@/utils/records';
import { getAnswer } from '@/api/read';

/** The payouts: the backend's own page size, no query; only the first page is shown. */
export const PAYOUTS = { path: 'api/web/payouts' } as const;

/** The friends the user invited: the first page only. */
export const MY_INVITES = { path: 'api/web/my-invites' } as const;

const asList = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** This month's leaders; lists the backend leaves out read as empty. */
export async function fetchLeaders(): Promise<TopLeaders> {
  const data = await getAnswer('api/mobile/v2/leaders');
  if (!isRecord(data)) throw new Problem('bad-data');
  return { top3: asList(data.top3), top10: asList(data.top10) };
}

/** The earlier months, each with its participants in rank order. */
export async function fetchLeadersHistory(): Promise<LeaderMonth[]> {
  const data = await getAnswer('api/mobile/v2/leaders-history');
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data.filter(isRecord).map((month) => ({
    ...(month as LeaderMonth),
    participants: asList(month.participants),
  }));
}

/** The four invitation counters. */
export async function fetchInviteStats(): Promise<InviteStats> {
  const data = await getAnswer('api/web/invite-stats');
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as InviteStats;
}

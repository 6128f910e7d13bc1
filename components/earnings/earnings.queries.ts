/*
 * Binds the earnings requests to hooks, each under a query key of its own. Payouts and invited
 * friends go through the paged list held to one page, while the leaders, their history and the
 * invitation counters go through a screen query around a fetch function that checks the answer's
 * shape.
 */
import { useScreenQuery } from '@/api/useScreenQuery';
import type { Invite, Payout } from '@/api/records/earnings';
import { usePagedList, type PagedList } from '@/components/common/usePagedList';
import {
  fetchInviteStats,
  fetchLeaders,
  fetchLeadersHistory,
  MY_INVITES,
  PAYOUTS,
} from './earnings.api';

// Each screen loads its data every time it opens: nothing is kept once it closes.

export const earningsKeys = {
  payouts: ['payouts'] as const,
  leaders: ['leaders'] as const,
  leadersHistory: ['leaders-history'] as const,
  inviteStats: ['invite-stats'] as const,
  invites: ['my-invites'] as const,
};

/** A list shown by its first page alone: reaching the end asks nothing more. */
function useFirstPage<Row>(path: string, queryKey: readonly string[]): PagedList<Row> {
  // The spread turns the readonly key into a new mutable array, so the shared constant itself is
  // not handed on.
  return usePagedList<Row>({
    path,
    queryKey: [...queryKey],
    logAs: 'err',
    onePage: true,
  });
}

export function usePayouts(): PagedList<Payout> {
  return useFirstPage<Payout>(PAYOUTS.path, earningsKeys.payouts);
}

export function useInvites(): PagedList<Invite> {
  return useFirstPage<Invite>(MY_INVITES.path, earningsKeys.invites);
}

export function useLeadersQuery() {
  return useScreenQuery({
    queryKey: earningsKeys.leaders,
    queryFn: fetchLeaders,
    logAs: 'err',
  });
}

/**
 * An answer that is not an array rejects as bad data, whereas an empty array is a valid history
 * with no months.
 */
export function useLeadersHistoryQuery() {
  return useScreenQuery({
    queryKey: earningsKeys.leadersHistory,
    queryFn: fetchLeadersHistory,
    logAs: 'err',
  });
}

export function useInviteStatsQuery() {
  return useScreenQuery({
    queryKey: earningsKeys.inviteStats,
    queryFn: fetchInviteStats,
    logAs: 'err',
  });
}

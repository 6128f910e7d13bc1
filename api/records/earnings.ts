// The user's earnings as the backend sends them: payouts, leaders and invitations.
import type { StatusMode } from '@/utils/format';

/** One payout of earned money to the user's bank account. */
export type Payout = {
  name?: string | null;
  created_at?: string | null;
  total_success?: number | null;
  bank_name?: string | null;
  accno?: string | null;
  amount?: number | null;
  mode?: StatusMode | null;
};

/** A leader of this month. */
export type LeaderEntry = { avatar?: string | null; name?: string | null; amount?: number | null };

/** This month's podium (`top3`) and the places after it (`top10`). */
export type TopLeaders = { top3: LeaderEntry[]; top10: LeaderEntry[] };

/** A participant of an earlier month; the name comes as `uname`. */
export type LeaderMonthEntry = {
  avatar?: string | null;
  uname?: string | null;
  amount?: number | null;
};

export type LeaderMonth = { name: string; participants: LeaderMonthEntry[] };

export type InviteStats = { itotal: number; vitotal: number; reward: number; pending: number };

/** One invited friend. */
export type Invite = {
  created_at?: string | null;
  joiner?: { name?: string | null } | null;
  reward?: number | null;
  is_paid?: boolean | number | null;
};

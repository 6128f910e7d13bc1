// The home tab's rules: which block stands at the foot of the page, how a failed refresh ends,
// which service tiles the row shows and which list each pill selects. No React, no I/O here.
import type { Problem } from '@/api/problem';
import type { UserRecord } from '@/store/types';
import type { TaskListStatus } from '@/api/records/tasks';

/** The refresh waits this long after the pull before it asks, and a refused token this long. */
export const REFRESH_DELAY_MS = 1000;
export const SIGN_OUT_DELAY_MS = 1000;

/** Shown when a refresh fails for any reason but a refused token. */
export const SERVER_UNREACHABLE = 'Сервертэй холбогдож чадсангүй';

export type FooterBlock = 'phone' | 'password' | 'verification' | 'tasks';

type AccountFields = Pick<UserRecord, 'number' | 'change' | 'verified_at'>;

function hasNumber(number: AccountFields['number']): boolean {
  return typeof number === 'string' && number !== '';
}

/**
 * The first unfinished step of the account, read from the current user at every render, so a
 * number just registered, a password just set or a verification just done moves on at once.
 * Only a null `verified_at` asks for verification: a record without the field counts as verified.
 */
export function footerBlock(user: AccountFields): FooterBlock {
  if (!hasNumber(user.number)) return 'phone';
  if (user.change) return 'password';
  if (user.verified_at === null) return 'verification';
  return 'tasks';
}

export type RefreshOutcome = 'sign-out' | 'stay';

/**
 * Only a refused token (401) ends the session; a server hiccup, a time-out or no connection
 * keeps the user signed in.
 */
export function refreshOutcome(problem: Pick<Problem, 'kind'>): RefreshOutcome {
  return problem.kind === 'unauthorized' ? 'sign-out' : 'stay';
}

export type ServiceTile = 'social' | 'trip' | 'rewards' | 'other';

/** The service row: the car-sharing tile only while car sharing is open. */
export function serviceTiles(tripOpen: boolean): ServiceTile[] {
  return tripOpen ? ['social', 'trip', 'rewards', 'other'] : ['social', 'rewards', 'other'];
}

/** The task section's pills, in their order. */
export const STATUS_PILLS: readonly { status: TaskListStatus; title: string }[] = [
  { status: 'open', title: 'Нээлттэй' },
  { status: 'locked', title: 'Явагдаж буй' },
  { status: 'pending', title: 'Шалгагдаж буй' },
];

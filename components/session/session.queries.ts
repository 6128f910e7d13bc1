// The session area's reads.
import type { UserRecord } from '@/store/types';
import { applyUser } from './applyUser';
import { fetchMe } from './session.api';

export const sessionKeys = {
  me: () => ['session', 'me'] as const,
};

/** The signed-in user asked again; the answer replaces the stored record even if its screen closed. */
async function refreshMe(): Promise<UserRecord> {
  const user = await fetchMe();
  applyUser(user);
  return user;
}

/** The read of the signed-in user, for a screen that asks it itself (`fetchQuery`). */
export function meQuery(logAs: string) {
  return { queryKey: sessionKeys.me(), queryFn: refreshMe, staleTime: 0, meta: { logAs } };
}

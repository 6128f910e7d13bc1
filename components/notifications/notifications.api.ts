import { apiClient } from '@/api/apiClient';
import { logProblem } from '@/api/problem';
import type { UserNotification } from '@/api/records/notifications';

/** The latest messages: the first page of ten only; the screen never asks for the next. */
export const USER_NOTIFICATIONS = { path: 'api/mobile/user-notifications', pageSize: 10 } as const;

/**
 * Tells the backend a message was read. Sent on every tap, also for a message read before; the
 * answer is not read and a failure is only logged.
 */
export async function markRead(id: UserNotification['id']): Promise<void> {
  try {
    await apiClient.post('api/mobile/read', { id });
  } catch (error) {
    logProblem('err read notification', error);
  }
}

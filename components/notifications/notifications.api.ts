import { apiClient } from '@/api/apiClient';
import type { UserNotification } from '@/api/records/notifications';

/** The latest messages: the first page of ten only; the screen never asks for the next. */
export const USER_NOTIFICATIONS = { path: 'api/mobile/user-notifications', pageSize: 10 } as const;

/** Tells the backend a message was read; the answer is not read. */
export async function markRead(id: UserNotification['id']): Promise<void> {
  await apiClient.post('api/mobile/read', { id });
}

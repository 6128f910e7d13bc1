import type { UserNotification } from '@/api/records/notifications';
import { usePagedList, type PagedList } from '@/components/common/usePagedList';
import { USER_NOTIFICATIONS } from './notifications.api';

export const notificationKeys = {
  latest: ['user-notifications'] as const,
};

/**
 * The latest messages, the first page alone: reaching the end of the list asks nothing more.
 * Leaving the screen drops them, so the next visit loads them again.
 */
export function useLatestNotifications(): PagedList<UserNotification> {
  return usePagedList<UserNotification>({
    path: USER_NOTIFICATIONS.path,
    pageSize: USER_NOTIFICATIONS.pageSize,
    queryKey: notificationKeys.latest,
    logAs: 'err user-notifications',
    onePage: true,
  });
}

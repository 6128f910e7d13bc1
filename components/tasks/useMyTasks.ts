import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PULL_REFRESH_DELAY_MS,
  usePagedList,
  type PagedList,
} from '@/components/common/usePagedList';
import { useAppSelector } from '@/store';
import { myTasksList } from './tasks.api';
import { taskKeys } from './tasks.queries';
import type { MyTask, ParticipationStatus } from '@/api/records/tasks';

/**
 * The user's own task jobs of one settlement. The first page is asked at mount only while the
 * user is signed in; otherwise a pull asks it (a second after the pull, as any pull). A pull's
 * indicator shows from the request's start until its answer, not during the wait. The list
 * lives as long as its page: leaving the screen drops it, so opening it again loads anew.
 */
export function useMyTasks(status: ParticipationStatus): PagedList<MyTask> {
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const [pulledAwake, setPulledAwake] = useState(false);
  const wakeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const enabled = loggedIn || pulledAwake;

  const list = usePagedList<MyTask>({
    ...myTasksList(status),
    enabled,
    queryKey: taskKeys.mine(status),
    logAs: `err my-tasks ${status}`,
    pullShows: 'request',
  });

  useEffect(
    () => () => {
      if (wakeTimer.current) clearTimeout(wakeTimer.current);
    },
    [],
  );

  const { pullToRefresh } = list;
  const pull = useCallback(() => {
    if (enabled) {
      pullToRefresh();
      return;
    }
    // A list that never asked: the pull turns it on, and turning it on asks the first page.
    if (wakeTimer.current) return;
    wakeTimer.current = setTimeout(() => {
      wakeTimer.current = null;
      setPulledAwake(true);
    }, PULL_REFRESH_DELAY_MS);
  }, [enabled, pullToRefresh]);

  return { ...list, pullToRefresh: pull };
}

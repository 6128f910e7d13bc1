import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/store';
import { useAccountListQuery } from './accounts.queries';

/**
 * The account list, asked when the screen opens and again whenever the store's user changes
 * (a link made on another screen shows on return). A failed load keeps the rows held before;
 * with none held it is told (`failed`) with `reload` as its retry.
 */
export function useAccountList() {
  const user = useAppSelector((state) => state.user.user);
  const query = useAccountListQuery();
  const { refetch } = query;
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  const shownUser = useRef(user);
  useEffect(() => {
    if (shownUser.current === user) return;
    shownUser.current = user;
    reload();
  }, [user, reload]);

  return {
    accounts: query.data ?? [],
    loading: query.isFetching,
    failed: query.isError && query.data === undefined,
    reload,
  };
}

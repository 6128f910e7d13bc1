import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useAppSelector } from '@/store';
import { fetchAccountList } from './accounts.api';

export const ACCOUNT_LIST_KEY = ['accounts', 'list'] as const;

/**
 * The account list, asked when the screen opens and again whenever the store's user changes
 * (a link made on another screen shows on return). A failed load keeps the rows held before.
 */
export function useAccountList() {
  const user = useAppSelector((state) => state.user.user);
  const query = useQuery({
    queryKey: ACCOUNT_LIST_KEY,
    queryFn: fetchAccountList,
    enabled: false,
    meta: { logAs: 'err' },
  });
  const { refetch } = query;
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  useEffect(() => {
    reload();
  }, [user, reload]);

  return { accounts: query.data ?? [], loading: query.isFetching, reload };
}

import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { logProblem } from '@/api/problem';
import { useAppSelector } from '@/store';
import { fetchAccountList } from './accounts.api';
import type { SocialAccount } from './socialAccounts.model';

export const ACCOUNT_LIST_KEY = ['accounts', 'list'] as const;

async function loadAccountList(): Promise<SocialAccount[]> {
  try {
    return await fetchAccountList();
  } catch (error) {
    logProblem('err', error);
    throw error;
  }
}

/**
 * The account list, asked when the screen opens and again whenever the store's user changes
 * (a link made on another screen shows on return). A failed load keeps the rows held before.
 */
export function useAccountList() {
  const user = useAppSelector((state) => state.user.user);
  const query = useQuery({ queryKey: ACCOUNT_LIST_KEY, queryFn: loadAccountList, enabled: false });
  const { refetch } = query;
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  useEffect(() => {
    reload();
  }, [user, reload]);

  return { accounts: query.data ?? [], loading: query.isFetching, reload };
}

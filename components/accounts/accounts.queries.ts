// The accounts area's reads.
import { useQuery } from '@tanstack/react-query';
import { fetchAccountList } from './accounts.api';

export const accountKeys = {
  list: () => ['accounts', 'list'] as const,
};

/** The linked social accounts; asked only when the screen says so (`refetch`). */
export function useAccountListQuery() {
  return useQuery({
    queryKey: accountKeys.list(),
    queryFn: fetchAccountList,
    enabled: false,
    meta: { logAs: 'err' },
  });
}

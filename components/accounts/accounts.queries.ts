// The accounts area's reads.
import { useScreenQuery } from '@/api/useScreenQuery';
import { fetchAccountList } from './accounts.api';

export const accountKeys = {
  list: () => ['accounts', 'list'] as const,
};

/** The linked social accounts, asked when the screen opens; `refetch` asks again. */
export function useAccountListQuery() {
  return useScreenQuery({ queryKey: accountKeys.list(), queryFn: fetchAccountList, logAs: 'err' });
}

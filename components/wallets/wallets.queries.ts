// The wallets' reads: one key per resource, and the hooks the screens read them through.
import type { QueryClient } from '@tanstack/react-query';
import { usePagedList } from '@/components/common/usePagedList';
import type { Deposit, Withdrawal } from '@/api/records/wallets';
import { depositList, withdrawalList } from './wallets.api';

export const walletKeys = {
  all: ['wallets'] as const,
  deposits: () => [...walletKeys.all, 'deposits'] as const,
  withdrawals: () => [...walletKeys.all, 'withdrawals'] as const,
};

/**
 * After a send that moved money (a withdrawal, a conversion, a deposit, a paid invoice): the
 * histories of every open wallet screen are asked again. The balances live on the user record,
 * which the send's own answer replaces.
 */
export function invalidateWalletReads(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: walletKeys.all });
}

export function useDepositHistory() {
  return usePagedList<Deposit>({
    ...depositList,
    queryKey: walletKeys.deposits(),
    logAs: 'deposits',
  });
}

export function useWithdrawalHistory() {
  return usePagedList<Withdrawal>({
    ...withdrawalList,
    queryKey: walletKeys.withdrawals(),
    logAs: 'withdrawals',
  });
}

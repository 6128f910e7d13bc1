// The wallets' reads: one key per resource, and the hooks the screens read them through.
import { usePagedList } from '@/components/common/usePagedList';
import type { Deposit, Withdrawal } from '@/api/records/wallets';
import { depositList, withdrawalList } from './wallets.api';

export const walletKeys = {
  all: ['wallets'] as const,
  deposits: () => [...walletKeys.all, 'deposits'] as const,
  withdrawals: () => [...walletKeys.all, 'withdrawals'] as const,
};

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

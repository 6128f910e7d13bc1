// The reward draws' reads: one key per resource, and the hooks the screens read them through.
import { useQuery } from '@tanstack/react-query';
import { logProblem } from '@/api/problem';
import { usePagedList } from '@/components/common/usePagedList';
import {
  fetchLastEntrants,
  fetchWinner,
  rewardLists,
  type RewardListRow,
  type RewardListType,
} from './rewards.api';

// A draw's detail loads each time it opens: nothing is kept once it closes.
const ONLY_WHILE_OPEN = { gcTime: 0 } as const;

function logged<Result>(where: string, load: () => Promise<Result>) {
  return () =>
    load().catch((error: unknown) => {
      logProblem(where, error);
      throw error;
    });
}

export const rewardKeys = {
  all: ['rewards'] as const,
  list: (type: RewardListType) => [...rewardKeys.all, 'list', type] as const,
  lastEntrants: (id: string) => [...rewardKeys.all, 'last12', id] as const,
  winner: (id: string) => [...rewardKeys.all, 'winner', id] as const,
};

export function useRewardList<Type extends RewardListType>(type: Type) {
  return usePagedList<RewardListRow<Type>>({
    ...rewardLists[type],
    queryKey: rewardKeys.list(type),
    logAs: 'err',
  });
}

export function useLastEntrants(id: string, enabled: boolean) {
  return useQuery({
    queryKey: rewardKeys.lastEntrants(id),
    queryFn: logged('err last 12', () => fetchLastEntrants(id)),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
}

export function useWinner(id: string, enabled: boolean) {
  return useQuery({
    queryKey: rewardKeys.winner(id),
    queryFn: logged('err winner', () => fetchWinner(id)),
    enabled,
    ...ONLY_WHILE_OPEN,
  });
}

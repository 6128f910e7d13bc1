// The reward draws' reads: one key per resource, and the hooks the screens read them through.
import { useQuery } from '@tanstack/react-query';
import { usePagedList } from '@/components/common/usePagedList';
import {
  fetchLastEntrants,
  fetchWinner,
  rewardLists,
  type RewardListRow,
  type RewardListType,
} from './rewards.api';

// A draw's detail loads each time it opens: nothing is kept once it closes.
const detailRead = (logAs: string) => ({ meta: { logAs, whileOpen: true } });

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
    queryFn: () => fetchLastEntrants(id),
    enabled,
    ...detailRead('err last 12'),
  });
}

export function useWinner(id: string, enabled: boolean) {
  return useQuery({
    queryKey: rewardKeys.winner(id),
    queryFn: () => fetchWinner(id),
    enabled,
    ...detailRead('err winner'),
  });
}

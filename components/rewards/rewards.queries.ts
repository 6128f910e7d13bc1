// The reward draws' reads: one key per resource, and the hooks the screens read them through.
import { useScreenQuery } from '@/api/useScreenQuery';
import { usePagedList } from '@/components/common/usePagedList';
import {
  fetchLastEntrants,
  fetchWinner,
  rewardLists,
  type RewardListRow,
  type RewardListType,
} from './rewards.api';

export const rewardKeys = {
  all: ['rewards'] as const,
  lists: () => [...rewardKeys.all, 'list'] as const,
  list: (type: RewardListType) => [...rewardKeys.lists(), type] as const,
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
  return useScreenQuery({
    queryKey: rewardKeys.lastEntrants(id),
    queryFn: () => fetchLastEntrants(id),
    enabled,
    logAs: 'err last 12',
  });
}

export function useWinner(id: string, enabled: boolean) {
  return useScreenQuery({
    queryKey: rewardKeys.winner(id),
    queryFn: () => fetchWinner(id),
    enabled,
    logAs: 'err winner',
  });
}

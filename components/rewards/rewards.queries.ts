// The reward draws' reads: one key per resource, and the hooks the screens read them through.
import {
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import type { PageEnvelope } from '@/api/envelopes';
import type { RewardDraw, RewardEntry } from '@/api/records/rewards';
import { useOpeningKey, useScreenQuery } from '@/api/useScreenQuery';
import { usePagedList } from '@/components/common/usePagedList';
import {
  checkedDraw,
  fetchLastEntrants,
  findDraw,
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
  draw: (id: number) => [...rewardKeys.all, 'draw', id] as const,
};

/** The rows of every held opening of one list. */
function heldRows<Row>(client: QueryClient, type: RewardListType): Row[] {
  return client
    .getQueriesData<InfiniteData<PageEnvelope<Row>>>({ queryKey: rewardKeys.list(type) })
    .flatMap(([, held]) => (held?.pages ?? []).flatMap((page) => page.data ?? []));
}

/**
 * The draw as the lists on screen hold it (a card's tap opens the detail with its id alone), or
 * undefined when no list holds it.
 */
export function heldDraw(client: QueryClient, id: number): RewardDraw | undefined {
  const offered = heldRows<RewardDraw>(client, 'ongoing');
  const entered = heldRows<RewardEntry>(client, 'entries').map((entry) => entry.reward);
  const found = [...offered, ...entered].find((draw) => draw && String(draw.id) === String(id));
  return checkedDraw(found) ?? undefined;
}

/**
 * One draw by its id: from the lists the app holds, else from the backend. Never from the address
 * that opened the screen, which may carry anything. Null when the backend has no such draw.
 */
export function useRewardDraw(id: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: useOpeningKey(rewardKeys.draw(id)),
    queryFn: () => findDraw(id),
    initialData: () => heldDraw(client, id),
    meta: { logAs: 'err reward', whileOpen: true },
  });
}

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

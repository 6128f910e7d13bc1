import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { logProblem } from '@/api/problem';
import { usePagedList, type PagedList } from '@/components/common/usePagedList';
import type { AirdropPost } from '@/api/records/airdrops';
import { AIRDROP_POSTS, fetchAirdrop } from './airdrops.api';

export const airdropKeys = {
  posts: ['airdrop-posts'] as const,
  post: (slug: string) => ['airdrop', slug] as const,
};

/** The articles, page by page, from the first page at each visit. */
export function useAirdropPosts(): PagedList<AirdropPost> {
  const client = useQueryClient();
  // Leaving the list drops it: the next visit starts again from the first page.
  useEffect(
    () => () => client.removeQueries({ queryKey: airdropKeys.posts, exact: true }),
    [client],
  );
  return usePagedList<AirdropPost>({
    path: AIRDROP_POSTS.path,
    pageSize: AIRDROP_POSTS.pageSize,
    queryKey: airdropKeys.posts,
    logAs: 'err airdrop-posts',
  });
}

/** One post's detail, asked once when the article opens; a failure is only logged. */
export function useAirdropDetail(slug: string | undefined) {
  return useQuery({
    queryKey: airdropKeys.post(slug ?? ''),
    queryFn: async () => {
      try {
        return await fetchAirdrop(slug ?? '');
      } catch (error) {
        logProblem('err airdrop', error);
        throw error;
      }
    },
    enabled: Boolean(slug),
    gcTime: 0,
  });
}

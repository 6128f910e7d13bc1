import { useScreenQuery } from '@/api/useScreenQuery';
import { usePagedList, type PagedList } from '@/components/common/usePagedList';
import type { AirdropPost } from '@/api/records/airdrops';
import { AIRDROP_POSTS, fetchAirdrop } from './airdrops.api';

export const airdropKeys = {
  posts: ['airdrop-posts'] as const,
  post: (slug: string) => ['airdrop', slug] as const,
};

/** The articles, page by page; leaving the list drops them, so a visit starts at the first page. */
export function useAirdropPosts(): PagedList<AirdropPost> {
  return usePagedList<AirdropPost>({
    path: AIRDROP_POSTS.path,
    pageSize: AIRDROP_POSTS.pageSize,
    queryKey: airdropKeys.posts,
    logAs: 'err airdrop-posts',
  });
}

/** One post's detail, asked once when the article opens; a failure is only logged (by the cache). */
export function useAirdropDetail(slug: string | undefined) {
  return useScreenQuery({
    queryKey: airdropKeys.post(slug ?? ''),
    queryFn: () => fetchAirdrop(slug ?? ''),
    enabled: Boolean(slug),
    logAs: 'err airdrop',
  });
}

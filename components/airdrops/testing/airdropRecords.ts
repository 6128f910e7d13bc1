/*
 * Builds airdrop posts and paged answers for tests; `postsPage` cuts a list into envelopes whose
 * `next` link comes from `POSTS_NEXT`, so a test can recognise the request for the following page.
 */
import type { PageEnvelope } from '@/api/envelopes';
import type { AirdropPost } from '@/api/records/airdrops';

export function makePost(n: number, fields: Partial<AirdropPost> = {}): AirdropPost {
  // `fields` is spread last, so whatever a test passes replaces the value derived from `n`.
  return {
    slug: `post-${n}`,
    title: `Нийтлэл ${n}`,
    image: `https://stand-in/media/${n}.png`,
    su: { pic: null, lname: 'Бат', fname: 'Болд' },
    tv: n,
    tags: [],
    created_at: `2026-09-0${n % 9} 10:00:00`,
    ...fields,
  };
}

export const POSTS_NEXT = (page: number) => `https://stand-in/api/web/airdrop-posts?page=${page}`;

/** Page `number` (from 1) of `posts`, seven a page, as the backend pages it. */
export function postsPage(posts: AirdropPost[], number: number): PageEnvelope<AirdropPost> {
  // 15 posts give ceil(15 / 7) = 3, so page 3 holds one post and its `next` is null. An empty list
  // still counts as one page, with no data and no `next`.
  const last = Math.max(1, Math.ceil(posts.length / 7));
  return {
    data: posts.slice((number - 1) * 7, number * 7),
    links: {
      first: null,
      last: null,
      prev: null,
      next: number < last ? POSTS_NEXT(number + 1) : null,
    },
    meta: { current_page: number, from: 1, links: [], path: '', total: posts.length },
  };
}

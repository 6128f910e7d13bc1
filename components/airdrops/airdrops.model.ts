import { isSecureAddress, sameOrigin } from '@/api/origins';
import { FRONT_END_URL } from '@/api/settings';
import { REAL_BUILD } from '@/utils/buildFlavour';
import type { AirdropPost } from '@/api/records/airdrops';

export const AIRDROP_TEXTS = {
  header: 'Airdrop нийтлэлүүд',
  emptyTitle: 'Мэдээлэл',
  emptyText: 'Одоогоор нийтлэл байхгүй байна.',
} as const;

/**
 * The article's page on the web front end. The page reads the user's token from `tk`; the slug
 * is encoded so that it stays one path segment of that page, and the token so that it stays the
 * one value of `tk`. The address carries the token: it is never logged.
 */
export function articleAddress(slug: string, token: string, root: string = FRONT_END_URL): string {
  return `${root}airdrop/${encodeURIComponent(slug)}?tk=${encodeURIComponent(token)}`;
}

/**
 * Whether the article's view may load an address itself: only the front end's own pages (over
 * https in a real build). Any other address the page leads to leaves the view.
 */
export function staysInArticleView(
  address: string,
  root: string = FRONT_END_URL,
  httpsOnly: boolean = REAL_BUILD,
): boolean {
  return sameOrigin(address, root) && isSecureAddress(address, httpsOnly);
}

/** The author line of a card: last name, a space, first name. */
export function authorName(author: AirdropPost['su']): string {
  return `${author?.lname ?? ''} ${author?.fname ?? ''}`;
}

/** A value shown as it arrives; nothing for a missing one. */
export function asShown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The card's route: the post's slug as the path, its title as a parameter. */
export function articleRoute(post: Pick<AirdropPost, 'slug' | 'title'>) {
  return { pathname: '/airdrops/[slug]' as const, params: { slug: post.slug, title: post.title } };
}

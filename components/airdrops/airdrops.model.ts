import { FRONT_END_URL } from '@/api/settings';
import type { AirdropPost } from '@/api/records/airdrops';

export const AIRDROP_TEXTS = {
  header: 'Airdrop нийтлэлүүд',
  emptyTitle: 'Мэдээлэл',
  emptyText: 'Одоогоор нийтлэл байхгүй байна.',
} as const;

/**
 * The article's page on the web front end. The page reads the user's token from `tk`; the slug
 * is encoded so that it stays one path segment of that page. The address carries the token:
 * it is never logged.
 */
export function articleAddress(slug: string, token: string, root: string = FRONT_END_URL): string {
  return `${root}airdrop/${encodeURIComponent(slug)}?tk=${token}`;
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

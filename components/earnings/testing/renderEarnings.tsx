/*
 * Gives the earnings screen tests a default signed-in user, a way to mount one screen under a
 * route and a builder for paged answers.
 */
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import type { PageEnvelope } from '@/api/envelopes';
import type { UserRecord } from '@/api/records/user';
import { renderSignedIn } from '@/jest/renderSignedIn';

export const USUAL_USER: UserRecord = {
  id: 1,
  name: 'Бат-Эрдэнэ Болд',
  balance: 125000,
  ref_code: 'REF100',
  jobs: { total: 14, pending_total: 2, confirmed_amount: 42000, pending_amount: 6000 },
};

/** Renders one earnings screen at `path` in a stack, signed in as `user`. */
export function renderEarnings(path: string, Screen: ComponentType, user: UserRecord = USUAL_USER) {
  // Route names carry no leading slash, so '/payouts' becomes the key 'payouts' while the start
  // path keeps its slash.
  const routes = { _layout: () => <Stack />, [path.replace(/^\//, '')]: Screen };
  return renderSignedIn(routes, path, user).store;
}

/**
 * The total counts only the rows given, even when next names a further page.
 */
export function pageOf<Row>(data: Row[], next: string | null = null): PageEnvelope<Row> {
  return {
    data,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total: data.length },
  };
}

import { instagramProfileUrl } from '@/components/tasks/pictures';
import { COLORS, colors } from '@/theme/colors';
import { ownEntry } from '@/utils/records';

export type StatusBadge = { text: string; color: string };

/** What the rules read of an order: a list's record or the one a route carried. */
type OrderFields = {
  status?: string | null;
  reason?: string | null;
  url?: string | null;
  type?: { url_type?: string | null; code?: string | null } | null;
};

const BADGES: Record<string, StatusBadge> = {
  approved: { text: 'Нийтлэгдсэн', color: colors.light.green },
  cancelled: { text: 'Цуцлагдсан', color: colors.light.primary },
  pending_payment: { text: 'Төлбөр хийх', color: COLORS.accent },
};

/** The badge of an order's status; none for a status outside the table. */
export function statusBadge(status: unknown): StatusBadge | null {
  return ownEntry(BADGES, status) ?? null;
}

export type StatusPanel = 'payment' | 'waiting' | 'cancelled' | null;

/** What the panel under the link shows for an order. */
export function statusPanel(order: Pick<OrderFields, 'status' | 'reason'>): StatusPanel {
  switch (order.status) {
    case 'pending_payment':
      return 'payment';
    case 'pending':
      return 'waiting';
    case 'cancelled':
      return order.reason === null || order.reason === undefined ? null : 'cancelled';
    default:
      return null;
  }
}

/**
 * The address the link box shows and opens: the order's own link for a single Facebook or YouTube
 * task, the profile of the user name held in `url` for a single Instagram one; none otherwise.
 */
export function orderLink(order: Pick<OrderFields, 'type' | 'url'>): string | null {
  if (order.type?.url_type !== 'single') return null;
  const url = order.url ?? '';
  switch (order.type.code) {
    case 'fb':
    case 'yt':
      return url;
    case 'ig':
      return instagramProfileUrl(url);
    default:
      return null;
  }
}

/** A count of the information row: 0 when missing. */
export function countOf(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value || 0 : 0;
}

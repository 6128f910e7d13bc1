// The rules of "/salary": its three pages, their colours, a row's amount and its result dialog.
import { COLORS } from '@/theme/colors';
import type { MyTask, ParticipationStatus } from '@/api/records/tasks';

export const MY_TASK_TEXTS = {
  header: 'Цалин',
  emptyDetail: 'Оролцсон ажил олдсонгүй',
  paidTail: ' дүнтэй цалинг амжилттай олгосон',
  jobSuffix: ' ажил',
} as const;

/** The pages of the screen, in order. */
export const MY_TASK_PAGES: readonly { status: ParticipationStatus; title: string }[] = [
  { status: 'success', title: 'Тооцогдсон' },
  { status: 'pending', title: 'Хүлээгдэж буй' },
  { status: 'failed', title: 'Тооцоогүй' },
];

/** A page's colour: of the page's own status, whatever a row's status says. */
export const PAGE_COLORS: Record<ParticipationStatus, string> = {
  success: COLORS.green,
  pending: COLORS.orange,
  failed: COLORS.red,
};

/** The amount pill's text on a page: the amount as sent, without grouping; none on "failed". */
export function amountLabel(pageStatus: ParticipationStatus, amount: unknown): string | null {
  if (pageStatus === 'failed') return null;
  const shown = amount === null || amount === undefined ? '' : String(amount);
  return pageStatus === 'success' ? `+ ₮ ${shown}` : `₮ ${shown}`;
}

export type ResultDialog =
  | { kind: 'paid'; title: string; text: string }
  | { kind: 'refused'; title: string; reason: string };

/** The dialog a tapped row opens, by the row's own status; null for any other status. */
export function resultDialogOf(row: MyTask): ResultDialog | null {
  const title = row.task?.title ?? '';
  if (row.status === 'success') {
    return { kind: 'paid', title, text: `₮ ${String(row.amount)}${MY_TASK_TEXTS.paidTail}` };
  }
  if (row.status === 'failed') return { kind: 'refused', title, reason: row.reason ?? '' };
  return null;
}

// The rules of the task lists and the task detail sheet: the card's price and title, what
// the sheet shows for a task and a user, and its height.
import type { UserRecord } from '@/store/types';
import { moneyFormat } from '@/utils/format';
import { instagramProfileUrl } from './pictures';
import type { SocialTask } from '@/api/records/tasks';

export const EMPTY_TITLE = 'Гарчиг хоосон';

/** The task a list hands to its sheet; before any card is tapped it is the blank task. */
export type ChosenTask = Omit<SocialTask, 'id'> & { id?: number };

/** No `id`, a type with an empty code: the sheet asks nothing for it. */
export const BLANK_TASK: ChosenTask = {
  url: '',
  type: { id: 0, name: '', code: '', url_type: 'single' },
};

/** The card's price: `st` when above 0, otherwise `total` (0 for a value that is no number). */
export function cardPrice(task: Pick<SocialTask, 'st' | 'total'>): string | 0 {
  return Number(task.st) > 0 ? moneyFormat(task.st) : moneyFormat(task.total);
}

export function cardTitle(title: string | null | undefined): string {
  return title ? title : EMPTY_TITLE;
}

type Accounts = Pick<UserRecord, 'fb_id' | 'fb_link' | 'instagram'>;

/** What the sheet shows: an account panel until the task's account is linked, then the jobs. */
export type SheetContent = 'facebook' | 'instagram' | 'jobs';

// Only null counts as missing: a field the record leaves out counts as present.
export function sheetContent(code: string, user: Accounts): SheetContent {
  if (code === 'fb') return user.fb_id === null || user.fb_link === null ? 'facebook' : 'jobs';
  if (code === 'ig') return user.instagram === null ? 'instagram' : 'jobs';
  return 'jobs';
}

/** The Facebook panel's one button: link the account first, then give the friend count. */
export function facebookStep(user: Accounts): 'connect' | 'friends' {
  return user.fb_id === null ? 'connect' : 'friends';
}

/** The sheet's height as a share of the window's height at start. */
export function sheetHeightDivisor(code: string, user: Accounts): number {
  if (code === 'ig') return user.instagram === null ? 1.7 : 2;
  if (code === 'fb') return user.fb_id !== null && user.fb_link === null ? 2 : 1.7;
  return 2;
}

/** The address an admin sees above the jobs: only for single-link fb, yt and ig tasks. */
export function adminLink(task: ChosenTask, userType: string | undefined): string | null {
  if (userType !== 'admin' || task.type.url_type !== 'single') return null;
  const { code } = task.type;
  if (code === 'fb' || code === 'yt') return task.url;
  if (code === 'ig') return instagramProfileUrl(task.url);
  return null;
}

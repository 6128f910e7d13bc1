// The employer's task-order lists: the tabs, and what an order card shows of a record.
import type { OrgTask, OrgTaskFilter } from '@/api/records/employer';
import { COLORS, colors } from '@/theme/colors';
import { ownEntry } from '@/utils/records';

export type OrgTaskTab = { status: OrgTaskFilter; title: string; emptyText: string };

export const ORG_TASK_TABS: readonly OrgTaskTab[] = [
  { status: 'approved', title: 'Нийтлэгдсэн', emptyText: 'Нийтлэгдсэн ажлууд алга' },
  { status: 'pending', title: 'Хүлээгдэж буй', emptyText: 'Хүлээгдэж буй ажлууд алга' },
  { status: 'ended', title: 'Дууссан', emptyText: 'Дууссан ажлууд алга' },
];

export const UNTITLED_TASK = 'Гарчиг хоосон';

export function orgTaskTitle(task: OrgTask): string {
  return typeof task.title === 'string' && task.title !== '' ? task.title : UNTITLED_TASK;
}

/** Participants so far and ordered, each 0 when missing or empty: "12/100". */
export function participantsText(task: OrgTask): string {
  const count = (value: unknown) =>
    value === undefined || value === null || value === '' ? 0 : value;
  return `${String(count(task.tp?.participants))}/${String(count(task.tp?.total))}`;
}

export type IconFamily = 'material-community' | 'font-awesome' | 'ionicons';
export type TaskTypeIcon = { family: IconFamily; name: string; color: string; size: number };

const textColor = colors.light.textColor;

const TYPE_ICONS: Record<string, TaskTypeIcon> = {
  fb: { family: 'material-community', name: 'facebook', color: COLORS.fbLogoColor, size: 22 },
  ig: { family: 'material-community', name: 'instagram', color: COLORS.igLogoColor, size: 22 },
  yt: { family: 'material-community', name: 'youtube', color: COLORS.ytLogoColor, size: 22 },
  tg: { family: 'font-awesome', name: 'telegram', color: textColor, size: 20 },
  dc: { family: 'ionicons', name: 'logo-discord', color: textColor, size: 20 },
  appi: { family: 'material-community', name: 'apps', color: textColor, size: 20 },
  ref: { family: 'material-community', name: 'sitemap', color: COLORS.white, size: 16 },
};

/** The icon of an order's task type by its code; none for any other code. */
export function taskTypeIcon(code: unknown): TaskTypeIcon | null {
  return ownEntry(TYPE_ICONS, code) ?? null;
}

export type StatusBadge = { color: string; symbol: string };

const STATUS_BADGES: Record<string, StatusBadge> = {
  approved: { color: COLORS.green, symbol: 'check' },
  cancelled: { color: COLORS.red, symbol: 'close' },
  pending: { color: COLORS.orange, symbol: 'timer-sand' },
  pending_payment: { color: colors.light.cyan, symbol: 'cash' },
};

/** The badge of an order's status; none for a status outside the four. */
export function statusBadge(status: unknown): StatusBadge | null {
  return ownEntry(STATUS_BADGES, status) ?? null;
}

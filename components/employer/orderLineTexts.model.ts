// The texts the job-type picker and the line cards build from a line and its task type.
import type { TaskType } from '@/api/records/tasks';
import type { AddTaskJob } from '@/api/records/employer';
import { ownEntry } from '@/utils/records';

const EMPTY = 'Хоосон';

// One public address of each kind, shown as the example of the link to give.
const EXAMPLE_LINKS: Record<string, string> = {
  Facebook: 'https://www.facebook.com/varnok.mn',
  Discord: 'https://discord.com/channels/@me',
  Twitter: 'https://x.com/varnok_mn',
  Telegram: 'https://t.me/varnok_mn',
  Instagram: 'https://www.instagram.com/varnok.mn',
  Application: 'https://play.google.com/store',
};

/** The example link for a task type's name; "Хоосон" for a name outside the table. */
export function exampleLinkFor(taskTypeName: string | null | undefined): string {
  return ownEntry(EXAMPLE_LINKS, taskTypeName) || EMPTY;
}

/** "Холбоос " and the task type's hint in brackets, unless it has none. */
export function linkLabel(taskType: Pick<TaskType, 'descr'> | null | undefined): string {
  const hint = taskType?.descr;
  return hint === null || hint === undefined ? 'Холбоос ' : `Холбоос (${hint})`;
}

const COMMENT = 'comment';

/**
 * A card's description: the line's `descr`, else its `title`; a text that mentions a comment in
 * any case is shown in lower case with its first "comment" in Mongolian.
 */
export function lineDescription(line: Pick<AddTaskJob, 'descr' | 'title'>): string {
  const text = line.descr ?? line.title ?? '';
  const lower = text.toLowerCase();
  return lower.includes(COMMENT) ? lower.replace(COMMENT, 'Сэтгэгдэл') : text;
}

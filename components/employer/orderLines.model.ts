// The rules of an order's lines: building a line from a job type, adding with merging, removing,
// the amounts, and the form state the lines live in.
import type { TaskType } from '@/api/records/tasks';
import type { AddTaskJob, AddTaskRequest, EmployerJobType } from '@/api/records/employer';

/** The count of a line until one is chosen. */
export const DEFAULT_PARTICIPANTS = 100;

/** The whole number a count or a price starts with; 0 when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Whether a task type gives every line its own link. */
export function hasLinkPerLine(taskType: TaskType | null | undefined): boolean {
  return taskType?.url_type === 'multiple';
}

/**
 * A fresh line for a job type of a task type: no link and the default count. An empty record (no
 * job type picked yet) gives a line without `task_job_type_id` and a reward of 0.
 */
export function lineFromJobType(
  jobType: EmployerJobType,
  taskType: TaskType | null | undefined,
): AddTaskJob {
  const line: AddTaskJob = {
    task_job_type_id: jobType.id,
    title: jobType.name,
    url: '',
    short_descr: jobType.name,
    reward: wholeNumber(jobType.buy_price),
    total_participants: DEFAULT_PARTICIPANTS,
    tags: taskType?.name,
  };
  if (jobType.icon !== undefined && jobType.icon !== null) line.icon = jobType.icon;
  line.image = jobType.image;
  line.descr = jobType.descr;
  line.code = jobType.code;
  return line;
}

/** The line with a chosen count, kept as the option's text. */
export function withCount(line: AddTaskJob, count: string): AddTaskJob {
  return { ...line, total_participants: count };
}

/** The line with the link typed for it. */
export function withLink(line: AddTaskJob, url: string): AddTaskJob {
  return { ...line, url };
}

/** A line that still needs its job type picked. */
export function isUnpicked(line: AddTaskJob): boolean {
  return line.task_job_type_id === undefined || line.task_job_type_id === null;
}

/** A line of a link-per-line task type without its link: it cannot be saved. */
export function lacksLink(line: AddTaskJob, taskType: TaskType | null | undefined): boolean {
  return hasLinkPerLine(taskType) && line.url.trim() === '';
}

/**
 * Whether a new line adds to an existing one: the same job type, and where each line carries its
 * own link, the same link too (otherwise the participants paid for the second link would be sent
 * to the first).
 */
function sameLine(held: AddTaskJob, added: AddTaskJob, linkPerLine: boolean): boolean {
  return held.title === added.title && (!linkPerLine || held.url === added.url);
}

/** The lines with a new one added: merged into the matching line, else appended at the end. */
export function addLine(
  lines: readonly AddTaskJob[],
  added: AddTaskJob,
  taskType: TaskType | null | undefined,
): AddTaskJob[] {
  const linkPerLine = hasLinkPerLine(taskType);
  let merged = false;
  const next = lines.map((held) => {
    if (!sameLine(held, added, linkPerLine)) return held;
    merged = true;
    return {
      ...held,
      total_participants:
        wholeNumber(held.total_participants) + wholeNumber(added.total_participants),
    };
  });
  return merged ? next : [...lines, added];
}

/** The lines without the one at `index`; the others keep their order. */
export function removeLine(lines: readonly AddTaskJob[], index: number): AddTaskJob[] {
  return lines.filter((_, at) => at !== index);
}

/** What a line costs: the reward times the count. */
export function lineAmount(line: Pick<AddTaskJob, 'reward' | 'total_participants'>): number {
  return wholeNumber(line.reward) * wholeNumber(line.total_participants);
}

/** What the whole order costs. */
export function orderTotal(lines: readonly AddTaskJob[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line), 0);
}

/** A new, empty order of a task type, its start and end taken now. */
export function newOrderForm(
  taskTypeId: number | undefined,
  now: Date = new Date(),
): AddTaskRequest {
  const at = now.toISOString();
  return {
    title: '',
    descr: '',
    url: '',
    keyword: '',
    task_type_id: taskTypeId,
    start: at,
    end: at,
    jobs: [],
  };
}

/**
 * The form after a successful send: every text emptied, the same task type, new times, no lines;
 * the scraper's answer and its statistics are gone.
 */
export function resetOrderForm(form: AddTaskRequest, now: Date = new Date()): AddTaskRequest {
  return newOrderForm(form.task_type_id, now);
}

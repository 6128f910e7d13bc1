// The add-task wizard's rules: the type grid, the steps, the limited fields, the order's own
// fields that no scraper writes, and the checks before sending.
import { ALERT_TITLES } from '@/strings/alertTitles';
import type { AddTaskRequest, AddTaskResult } from '@/api/records/employer';
import type { TaskType } from '@/api/records/tasks';

/** A task type as the wizard reads it: any part of the shared record, `permission` possibly null. */
export type WizardTaskType = Omit<Partial<TaskType>, 'permission'> & {
  permission?: readonly string[] | null;
};

export const TITLE_LIMIT = 32;
export const DESCR_LIMIT = 320;
export const KEYWORD_LIMIT = 50;

export const ADD_TASK_TEXTS = {
  incomplete: 'Мэдээллээ гүйцэд бөглөнө үү!',
  info: ALERT_TITLES.info,
  warning: ALERT_TITLES.warning,
  confirm: 'Ажлын мэдээллийг илгээхдээ итгэлтэй байна уу?',
  stillSending: 'Ажлын мэдээллийг илгээж байна. Түр хүлээнэ үү.',
  sending: 'Ажлын мэдээллийг илгээж байна.',
  scraping: 'Холбоосны мэдээллийг татаж байна.',
  reel: 'Reel дээрх ажлын гүйцэтгэлийн мэдээллийг хянах боломжгүй тул оруулах боломжгүй',
  postScraping: 'Постны мэдээлэл татагдах хүртэл хүлээнэ үү.',
  profileScraping: 'Холбоосны мэдээлэл татагдах хүртэл хүлээнэ үү.',
  noJobs: 'Хийлгэх ажлын төрлөө оруулна уу?.',
  noTitle: 'Гарчигаа оруулна уу?.',
  noLink: 'Холбоос оруулна уу?.',
  noIgName: 'Instagram username оруулна уу?.',
  igNameNeeded: 'Инстаграм хэрэглэгчийн нэр оруулна уу.',
  igNotFound: 'Оруулсан холбоосыг зөв эсэхээ шалгана уу.',
} as const;

// ---- The type grid ----

/** The types the user may order, in list order: those whose `permission` holds the user's type. */
export function typesForUser<T extends WizardTaskType>(
  types: readonly T[],
  userType: string | null | undefined,
): T[] {
  if (!userType) return [];
  return types.filter(
    (type) => Array.isArray(type.permission) && type.permission.includes(userType),
  );
}

export function isActiveType(type: WizardTaskType): boolean {
  return Boolean(type.is_active);
}

/** The Instagram form's code; every other code gets the generic form. */
export const INSTAGRAM_CODE = 'ig';
export const FACEBOOK_CODE = 'fb';

// ---- Steps ----

export const SINGLE_STEPS = ['Ажлын төрөл', 'Ажлын нэр', 'Холбоос', 'Ажил оруулах'] as const;
export const MULTIPLE_STEPS = ['Ажлын төрөл', 'Ажлын нэр', 'Ажил оруулах'] as const;

/** The step names of a type by its `url_type`; any other value leaves the held list. */
export function stepsFor(urlType: string | undefined, held: readonly string[]): readonly string[] {
  if (urlType === 'single') return SINGLE_STEPS;
  if (urlType === 'multiple') return MULTIPLE_STEPS;
  return held;
}

/** The index of the jobs step: 3 for "single" types, 2 for "multiple" ones. */
export function jobsStepOf(urlType: string | undefined): number {
  return urlType === 'multiple' ? 2 : 3;
}

export type NextStep = { kind: 'move'; step: number } | { kind: 'refuse'; text: string } | null;

/**
 * The forward move from a step: nothing on the last step; from the title step only with a title,
 * from the link step of a "single" type only with a link. A title of blanks counts as given.
 */
export function nextStep(
  step: number,
  steps: readonly string[],
  form: Pick<AddTaskRequest, 'title' | 'url'>,
  urlType: string | undefined,
): NextStep {
  if (step >= steps.length - 1) return null;
  if (step === 1 && form.title === '') return { kind: 'refuse', text: ADD_TASK_TEXTS.incomplete };
  if (step === 2 && urlType === 'single' && form.url === '') {
    return { kind: 'refuse', text: ADD_TASK_TEXTS.incomplete };
  }
  return { kind: 'move', step: step + 1 };
}

// ---- The form state ----

const LIMITS: Readonly<Record<string, number>> = {
  title: TITLE_LIMIT,
  descr: DESCR_LIMIT,
  keyword: KEYWORD_LIMIT,
};

/**
 * The form with one field set. A text over its field's limit (counted in UTF-16 units) is refused
 * whole: the same form comes back, so a paste that would overflow changes nothing.
 */
export function withField(form: AddTaskRequest, field: string, value: string): AddTaskRequest {
  const limit = LIMITS[field];
  if (limit !== undefined && value.length > limit) return form;
  return { ...form, [field]: value };
}

/** The fields a scraper's answer never writes: the order's own. */
export const ORDER_OWN_FIELDS = [
  'title',
  'descr',
  'url',
  'keyword',
  'task_type_id',
  'start',
  'end',
  'jobs',
  'metadata',
] as const;
const OWN = new Set<string>(ORDER_OWN_FIELDS);

/** A field of the order itself, which no scraper's answer writes. */
export function isOrderOwnField(key: string): boolean {
  return OWN.has(key);
}

/** The fields a post check added to the form: everything that is not the order's own. */
function scrapedFields(form: AddTaskRequest): string[] {
  return Object.keys(form).filter((key) => !isOrderOwnField(key));
}

/** The form without anything a scraper wrote: `metadata`, `type` and the post's statistics. */
export function withoutScraped(form: AddTaskRequest): AddTaskRequest {
  const next: AddTaskRequest = { ...form };
  for (const key of scrapedFields(form)) delete next[key];
  delete next.metadata;
  return next;
}

/**
 * The form for a chosen type: its id and no lines. Another type than the held one also drops the
 * link and what a scraper wrote for it, so that no order goes out with another type's post data;
 * title and description stay as typed.
 */
export function formForType(form: AddTaskRequest, taskTypeId: number | undefined): AddTaskRequest {
  const same = form.task_type_id === taskTypeId;
  const base = same ? form : { ...withoutScraped(form), url: '' };
  return { ...base, task_type_id: taskTypeId, jobs: [] };
}

// ---- Sending ----

export type SendCheck = {
  /** A scraper request is running. */
  scraping: boolean;
  /** The form's code: "ig" has its own texts and needs a name that passed the look-up. */
  code: string | undefined;
  urlType: string | undefined;
  /** The Instagram name that the look-up found, or null. */
  foundName?: string | null;
};

/** The first check that stops a send, as its text; null when the order may go. */
export function sendRefusal(form: AddTaskRequest, check: SendCheck): string | null {
  const instagram = check.code === INSTAGRAM_CODE;
  if (check.scraping) {
    return instagram ? ADD_TASK_TEXTS.profileScraping : ADD_TASK_TEXTS.postScraping;
  }
  if (form.jobs.length === 0) return ADD_TASK_TEXTS.noJobs;
  if (form.title === '') return ADD_TASK_TEXTS.noTitle;
  if (instagram) {
    if (form.url === '') return ADD_TASK_TEXTS.noIgName;
    if (check.foundName !== form.url) return ADD_TASK_TEXTS.igNameNeeded;
    return null;
  }
  if (check.urlType === 'single' && form.url === '') return ADD_TASK_TEXTS.noLink;
  return null;
}

/** Where a successful send leads: out of the wizard, or to the order's invoice. */
export function afterSend(result: AddTaskResult): 'leave' | 'invoice' {
  return result.qpay === null || result.qpay === undefined ? 'leave' : 'invoice';
}

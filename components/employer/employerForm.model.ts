// The employer registration form's rules: the record a new form holds, how an input writes it,
// the industry options and what the review shows.
import type { EmployerOrg } from '@/api/records/employer';
import type { OptionItem } from '@/strings/options';
import { isRecord } from '@/utils/records';

export type EmployerStep = 1 | 2 | 3;

export const EMPLOYER_STEP_TITLES: Record<EmployerStep, string> = {
  1: 'Үндсэн мэдээлэл',
  2: 'Сошиал холбоосууд',
  3: 'Хяналт',
};

/** The fields a text input writes, as typed. */
export type EmployerTextField =
  'name' | 'about' | 'website' | 'fb' | 'instagram' | 'telegram' | 'twitter';

/** What an input hands to `onChange`: a typed text, or the entry chosen in a dropdown. */
export type EmployerChange =
  { field: EmployerTextField; value: string } | { field: 'industry' | 'descr'; value: OptionItem };

export function newEmployerOrg(): EmployerOrg {
  return {
    name: '',
    industry_id: '',
    industry: { id: 0, label: '' },
    about: '',
    website: '',
    fb: '',
    instagram: '',
    telegram: '',
    twitter: '',
    descr: '',
    logo: '',
    cover: '',
  };
}

/** The form a screen starts from: a copy of the user's `org` with all its fields, or a new one. */
export function startingForm(org: EmployerOrg | null | undefined): EmployerOrg {
  return org ? { ...org } : newEmployerOrg();
}

/** Writes one field: a dropdown stores its entry's value (the industry also the entry itself). */
export function writeField(form: EmployerOrg, change: EmployerChange): EmployerOrg {
  switch (change.field) {
    case 'industry':
      return { ...form, industry_id: change.value.value, industry: change.value };
    case 'descr':
      return { ...form, descr: String(change.value.value) };
    default:
      return { ...form, [change.field]: change.value };
  }
}

/** The industry rows as dropdown entries, in the order received; rows without an id or title are skipped. */
export function industryOptions(rows: readonly unknown[]): OptionItem[] {
  return rows.flatMap((row) =>
    isRecord(row) &&
    (typeof row.id === 'number' || typeof row.id === 'string') &&
    typeof row.title === 'string'
      ? [{ label: row.title, value: row.id }]
      : [],
  );
}

export const EMPTY_REVIEW_VALUE = 'Хоосон';

export type ReviewBox = { key: string; label: string; value: string; lines: number };

/** A link box: "Хоосон" for an empty text, nothing for a missing value. */
function linkShown(value: unknown): string {
  if (value === '') return EMPTY_REVIEW_VALUE;
  return typeof value === 'string' ? value : '';
}

function plain(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The review's rows of read-only boxes, left to right. */
export function reviewRows(form: EmployerOrg): ReviewBox[][] {
  const box = (key: string, label: string, value: string, lines = 1): ReviewBox => ({
    key,
    label,
    value,
    lines,
  });
  return [
    [
      box('name', 'Ажил олгогчийн нэр', plain(form.name)),
      box('industry', 'Салбар', plain(form.industry?.label)),
    ],
    [box('about', 'Бизнесийн тухай', plain(form.about))],
    [
      box('website', 'Вэйбсайт', linkShown(form.website)),
      box('fb', 'Facebook', linkShown(form.fb)),
    ],
    [
      box('telegram', 'Telegram', linkShown(form.telegram)),
      box('instagram', 'Instagram', linkShown(form.instagram)),
    ],
    [
      box('twitter', 'X Platform /Ex Twitter/', linkShown(form.twitter)),
      box('descr', 'Эх сурвалж', form.descr == null ? EMPTY_REVIEW_VALUE : plain(form.descr), 2),
    ],
  ];
}

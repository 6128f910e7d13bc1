import type { ImageURISource } from 'react-native';
import type { FieldErrors } from '@/api/envelopes';
import type { Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import type { Bank, UserInfo } from '@/api/records/profile';
import type { OptionItem } from '@/strings/options';
import type { UserRecord } from '@/store/types';
import { isFilled } from './questionnaire.model';

/** The four answers the profile editing changes. */
export type EditForm = {
  lname: string;
  fname: string;
  /** The chosen bank as an option; none while no bank is chosen. */
  bank: OptionItem | null;
  acc_number: string;
};

export type EditField = 'lname' | 'fname' | 'bank' | 'acc_number';

/** What is sent to "api/mobile/update-info"; `bank_id` only once a bank is chosen. */
export type EditBody = {
  fname: string;
  lname: string;
  bank_id?: string | number;
  acc_number: string;
};

export const EDIT_DEFAULTS = {
  saved: 'Таны мэдээлэл амжилттай шинэчлэгдлээ.',
  refused: 'Хүсэлт амжилтгүй боллоо.',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored bank's logo as an image source; an older record may hold the address itself. */
function logoOf(picture: unknown): { logo?: ImageURISource } {
  if (typeof picture === 'string') return picture ? { logo: { uri: picture } } : {};
  return picture && typeof picture === 'object' ? { logo: picture as ImageURISource } : {};
}

/** The form as the stored answers start it. */
export function startEditForm(info: UserInfo | null | undefined): EditForm {
  const bank = info?.bank as Partial<Bank> | null | undefined;
  const chosen =
    bank && bank.id !== undefined && bank.id !== null
      ? {
          label: text(bank.name),
          value: bank.id,
          ...logoOf(bank.rn_ddimage),
        }
      : null;
  return {
    lname: text(info?.lname),
    fname: text(info?.fname),
    bank: chosen,
    acc_number: text(info?.acc_number),
  };
}

export function editBody(form: EditForm): EditBody {
  return {
    fname: form.fname,
    lname: form.lname,
    ...(form.bank ? { bank_id: form.bank.value } : {}),
    acc_number: form.acc_number,
  };
}

/** The fields left empty: each is marked and nothing is sent. */
export function emptyFields(form: EditForm): EditField[] {
  return (['lname', 'fname', 'bank', 'acc_number'] as const).filter((field) =>
    field === 'bank' ? !form.bank : !isFilled(form[field]),
  );
}

/**
 * The bank options, with the stored choice in front while the loaded list does not hold it (so
 * the choice shows before the list has come).
 */
export function withChoice(options: OptionItem[], chosen: OptionItem | null): OptionItem[] {
  if (!chosen || options.some((option) => String(option.value) === String(chosen.value))) {
    return options;
  }
  return [chosen, ...options];
}

/**
 * The signed-in record after an accepted edit: the sent answers over the stored ones, and the
 * chosen bank's record over the stored `bank`, so screens showing the bank show the new one.
 */
export function editedUser(user: UserRecord, body: EditBody, banks: readonly Bank[]): UserRecord {
  const info = { ...((user.info ?? {}) as UserInfo & Record<string, unknown>) };
  info.lname = body.lname;
  info.fname = body.fname;
  info.acc_number = body.acc_number;
  if (body.bank_id !== undefined) {
    info.bank_id = body.bank_id;
    const bank = banks.find((entry) => String(entry.id) === String(body.bank_id));
    if (bank) info.bank = bank;
  }
  return { ...user, info };
}

/**
 * A failed send's text for the user: the answer's own words when it had any, otherwise what went
 * wrong (no answer, or a failure without a text). Never an empty alert.
 */
export function editFailureText(problem: Problem): string {
  const body = problem.body as { message?: unknown } | undefined;
  const message = typeof body?.message === 'string' ? body.message : '';
  return problem.msg || message || sendFailureText(problem);
}

/** The form's fields by the names a 422 gives them (`bank_id` marks the bank). */
const MARKED = [
  ['lname', 'lname'],
  ['fname', 'fname'],
  ['bank', 'bank_id'],
  ['acc_number', 'acc_number'],
] as const;
export const MARKED_FIELD_NAMES = MARKED.map(([, name]) => name);

/** The errors of a 422 by the form's fields. */
export function fieldMarks(errors: FieldErrors | undefined): Partial<Record<EditField, string>> {
  const marks: Partial<Record<EditField, string>> = {};
  const first = (name: string) => errors?.[name]?.[0];
  for (const [field, name] of MARKED) {
    const message = first(name);
    if (message) marks[field] = message;
  }
  return marks;
}

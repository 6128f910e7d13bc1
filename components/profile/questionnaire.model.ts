import { format, subYears } from 'date-fns';
import type { FieldErrors } from '@/api/envelopes';
import type { AddressUnit, Bank, ChosenOption } from '@/api/records/profile';
import type { OptionItem } from '@/strings/options';
import type { UserRecord } from '@/store/types';

/** The personal-information form, sent whole; the ids are empty texts until chosen. */
export type ProfileQuestionnaire = {
  fname: string;
  lname: string;
  gender: string | number | null;
  regno: string | number | null;
  bday: null;
  birthdate: string;
  number: string;
  email: string;
  occupation: string | number | null;
  degree: string | number | null;
  city_id: string | number;
  district_id: string | number;
  city: ChosenOption;
  district: ChosenOption;
  khoroo: ChosenOption;
  khoroo_id: string | number;
  income: string | number;
  religion: string | number;
  ref_code: string;
  acc_name: string;
  acc_number: string;
  bank_id: string | number;
  /** Absent on the fill-info form; null on the verification form until a bank is chosen. */
  bank?: ChosenOption | null;
};

export type OptionField =
  | 'city_id'
  | 'district_id'
  | 'khoroo_id'
  | 'regno'
  | 'occupation'
  | 'degree'
  | 'income'
  | 'religion'
  | 'bank_id'
  | 'gender';

export type TextField =
  'fname' | 'lname' | 'number' | 'email' | 'birthdate' | 'ref_code' | 'acc_number';

export type QuestionnaireChange =
  { field: OptionField; option: OptionItem } | { field: TextField; text: string };

export type Step = 0 | 1 | 2 | 3;

export const STEP_TITLES = [
  'Хувийн мэдээлэл',
  'Нэмэлт мэдээлэл',
  'Дансны мэдээлэл',
  'Хяналт',
] as const;

/** The khoroo list before a district is chosen: one entry that carries no value. */
export const NO_KHOROO: OptionItem = { label: 'Сонголт хийх', value: '' };

const NO_UNIT: ChosenOption = { name: '' };

export function initialQuestionnaire(
  user: Pick<UserRecord, 'ref'>,
  bank: 'absent' | 'null' = 'absent',
): ProfileQuestionnaire {
  return {
    fname: '',
    lname: '',
    gender: null,
    regno: null,
    bday: null,
    birthdate: '',
    number: '',
    email: '',
    occupation: null,
    degree: null,
    city_id: '',
    district_id: '',
    city: NO_UNIT,
    district: NO_UNIT,
    khoroo: NO_UNIT,
    khoroo_id: '',
    income: '',
    religion: '',
    ref_code: user.ref ?? '',
    acc_name: '',
    acc_number: '',
    bank_id: '',
    ...(bank === 'null' ? { bank: null } : {}),
  };
}

/** Something other than null, nothing or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The form after one change. A choice stores its option's value (and the option itself for the
 * address units and the bank); a new city clears the district and khoroo chosen under the old
 * one, a new district the khoroo.
 */
export function applyChange(
  form: ProfileQuestionnaire,
  change: QuestionnaireChange,
): ProfileQuestionnaire {
  if (!('option' in change)) return { ...form, [change.field]: change.text };
  const { field, option } = change;
  const next: ProfileQuestionnaire = { ...form, [field]: option.value };
  switch (field) {
    case 'city_id':
      return {
        ...next,
        city: option,
        district_id: '',
        district: NO_UNIT,
        khoroo_id: '',
        khoroo: NO_UNIT,
      };
    case 'district_id':
      return { ...next, district: option, khoroo_id: '', khoroo: NO_UNIT };
    case 'khoroo_id':
      return { ...next, khoroo: option };
    case 'bank_id':
      return { ...next, bank: option };
    default:
      return next;
  }
}

/** Whether the user has no phone number yet, so the first step asks for one. */
export function asksNumber(user: Pick<UserRecord, 'number'>): boolean {
  return user.number === null || user.number === undefined;
}

/** The fields a step needs before the next one opens; the review needs none. */
export function requiredFields(
  step: Step,
  user: Pick<UserRecord, 'number'>,
): (keyof ProfileQuestionnaire)[] {
  switch (step) {
    case 0:
      return [
        'fname',
        'lname',
        'gender',
        'email',
        'birthdate',
        ...(asksNumber(user) ? (['number'] as const) : []),
      ];
    case 1:
      return ['occupation', 'degree', 'regno', 'income', 'religion', 'city_id', 'district_id'];
    case 2:
      return ['bank_id', 'acc_number'];
    default:
      return [];
  }
}

export function missingFields(
  form: ProfileQuestionnaire,
  step: Step,
  user: Pick<UserRecord, 'number'>,
) {
  return requiredFields(step, user).filter((field) => !isFilled(form[field]));
}

export function unitOptions(units: readonly AddressUnit[]): OptionItem[] {
  return units.map((unit) => ({ label: unit.name, value: unit.id }));
}

export function bankOptions(banks: readonly Bank[]): OptionItem[] {
  return banks.map((bank) => ({
    label: bank.name,
    value: bank.id,
    ...(bank.rn_ddimage ? { logo: bank.rn_ddimage } : {}),
  }));
}

/** The latest birth day the picker offers, and where it opens: 18 years before today. */
export function latestBirthDate(now: Date): Date {
  return subYears(now, 18);
}

/** The picked day as the form writes it: the calendar day where the user is. */
export function birthDateText(picked: Date): string {
  return format(picked, 'yyyy-MM-dd');
}

/**
 * The form as multipart fields, one text part each in the form's order: a chosen record goes as
 * its JSON text, a field still null as the empty text.
 */
export function multipartFields(form: ProfileQuestionnaire): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (value === null) fields[name] = '';
    else if (typeof value === 'object') fields[name] = JSON.stringify(value);
    else fields[name] = String(value);
  }
  return fields;
}

/** What the screen holds of the questionnaire besides the lists. */
export type QuestionnaireState = {
  form: ProfileQuestionnaire;
  step: Step;
  checkTerm: boolean;
  confirming: boolean;
  errors: FieldErrors;
};

export type QuestionnaireAction =
  | { type: 'change'; change: QuestionnaireChange }
  | { type: 'step'; step: Step }
  | { type: 'toggle-term' }
  | { type: 'confirming'; open: boolean }
  | { type: 'errors'; errors: FieldErrors };

export function startQuestionnaire(form: ProfileQuestionnaire): QuestionnaireState {
  return { form, step: 0, checkTerm: false, confirming: false, errors: {} };
}

export function questionnaireReducer(
  state: QuestionnaireState,
  action: QuestionnaireAction,
): QuestionnaireState {
  switch (action.type) {
    case 'change':
      return { ...state, form: applyChange(state.form, action.change) };
    case 'step':
      return { ...state, step: action.step };
    case 'toggle-term':
      return { ...state, checkTerm: !state.checkTerm };
    case 'confirming':
      return { ...state, confirming: action.open };
    case 'errors':
      return { ...state, errors: action.errors };
  }
}

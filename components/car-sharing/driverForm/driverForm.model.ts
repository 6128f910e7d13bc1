import type { FieldErrors } from '@/api/envelopes';
import type { DriverApplication } from '@/api/records/drivers';
import type { PickedImage } from '@/platform/imagePicker';

/** One picked photo; `part` is what the platform's form data takes for it. */
export type PhotoFile = { name: string; type: string; uri: string; part?: PickedImage['part'] };

export type DriverRegistration = {
  year: number | null;
  car_maker_id: number | null;
  make: string;
  car_id: number | null;
  model: string;
  seats: number | '';
  color: string;
  license_plate: string;
  license_image: PhotoFile | null;
  avatar: PhotoFile | null;
  selfie: PhotoFile | null;
  car_image: PhotoFile | null;
  fname: string;
  lname: string;
};

export type RegistrationField = keyof DriverRegistration;
export type PhotoField = 'license_image' | 'avatar' | 'selfie' | 'car_image';

/** The fields in the order of the request's parts. */
export const FIELD_ORDER: readonly RegistrationField[] = [
  'year',
  'car_maker_id',
  'make',
  'car_id',
  'model',
  'seats',
  'color',
  'license_plate',
  'license_image',
  'avatar',
  'selfie',
  'car_image',
  'fname',
  'lname',
];

const PHOTO_FIELDS: readonly RegistrationField[] = [
  'license_image',
  'avatar',
  'selfie',
  'car_image',
];

type NamedUser = { info?: Record<string, unknown> | null } | null | undefined;

function nameOf(user: NamedUser, key: 'fname' | 'lname'): string {
  const value = user?.info?.[key];
  return typeof value === 'string' ? value : '';
}

/** A fresh form: everything empty but the names, which come from the user's personal information. */
export function initialRegistration(user: NamedUser): DriverRegistration {
  return {
    year: null,
    car_maker_id: null,
    make: '',
    car_id: null,
    model: '',
    seats: '',
    color: '',
    license_plate: '',
    license_image: null,
    avatar: null,
    selfie: null,
    car_image: null,
    fname: nameOf(user, 'fname'),
    lname: nameOf(user, 'lname'),
  };
}

/** A value counts as given unless it is null, empty text or 0. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export type Step = 0 | 1 | 2;

const REQUIRED: Record<0 | 1, readonly RegistrationField[]> = {
  0: ['year', 'car_maker_id', 'car_id', 'seats', 'color', 'license_plate'],
  1: ['license_image', 'avatar', 'car_image', 'fname', 'lname'],
};

/** The fields a step still lacks before the next one may be shown; the review needs none. */
export function missingFields(form: DriverRegistration, step: Step): RegistrationField[] {
  if (step === 2) return [];
  return REQUIRED[step].filter((name) => !isFilled(form[name]));
}

export type FormPart =
  { name: RegistrationField; text: string } | { name: RegistrationField; file: PhotoFile };

/** The request's parts in order: a file for each held photo, none for an empty one, text else. */
export function registrationParts(form: DriverRegistration): FormPart[] {
  const parts: FormPart[] = [];
  for (const name of FIELD_ORDER) {
    const value = form[name];
    if (PHOTO_FIELDS.includes(name)) {
      if (value && typeof value === 'object') parts.push({ name, file: value });
      continue;
    }
    parts.push({ name, text: value === null ? '' : String(value) });
  }
  return parts;
}

/** The application to show: only a pending or a rejected one. */
export function shownApplication(body: unknown): DriverApplication | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const status = (body as DriverApplication).status;
  return status === 'pending' || status === 'rejected' ? (body as DriverApplication) : null;
}

export type DriverFormView = 'loading' | 'failed' | 'camera' | 'application' | 'form';

/** What the screen shows, in this order: the check, the camera permission, an application, the form. */
export function viewOf(
  loading: boolean,
  cameraGranted: boolean | undefined,
  application: DriverApplication | null,
  checkFailed = false,
): DriverFormView {
  if (loading) return 'loading';
  // Not knowing whether an application waits is not the same as having none.
  if (checkFailed) return 'failed';
  if (!cameraGranted) return 'camera';
  return application ? 'application' : 'form';
}

/** The 35 plate letters in the picker's order. */
export const PLATE_LETTERS: readonly string[] = [...'АБВГДЕЁЖЗИЙКЛМНОПРСТӨУҮФХЦЧШЩЪЫЬЭЮЯ'];

export type PlateLetters = readonly [string, string, string];

/** The plate: the digits, then the letters that are set, with no spaces. */
export function plateText(digits: string, letters: PlateLetters): string {
  return digits + letters.join('');
}

/** A plate as the form holds it, back into its digits and letter boxes (letters in order). */
export function splitPlate(plate: string): { digits: string; letters: PlateLetters } {
  const digits = /^\d{0,4}/.exec(plate)?.[0] ?? '';
  const rest = [...plate.slice(digits.length)].slice(0, 3);
  return { digits, letters: [rest[0] ?? '', rest[1] ?? '', rest[2] ?? ''] };
}

/** The letters with one box set. */
export function withLetter(letters: PlateLetters, box: number, letter: string): PlateLetters {
  return [0, 1, 2].map((index) =>
    index === box ? letter : letters[index],
  ) as unknown as PlateLetters;
}

export const FIRST_YEAR = 1980;

/** The years a car may be made in, rising, up to this year of the device clock. */
export function carYears(now: Date): number[] {
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) years.push(year);
  return years;
}

export type ResultDialog = { shown: boolean; success: boolean; msg: string };
export type ResultMode = 'normal' | 'send';

/** What the result dialog's button does: close a refusal, check again after a send, else leave. */
export function resultPress(result: ResultDialog, mode: ResultMode): 'close' | 'check' | 'leave' {
  if (!result.success) return 'close';
  return mode === 'send' ? 'check' : 'leave';
}

export type DriverFormState = {
  form: DriverRegistration;
  loading: boolean;
  /** The check at opening failed: the screen offers to ask again instead of the form. */
  checkFailed: boolean;
  application: DriverApplication | null;
  step: Step;
  checkTerm: boolean;
  confirming: boolean;
  result: ResultDialog;
  resultMode: ResultMode;
  errors: FieldErrors;
};

const CLOSED: ResultDialog = { shown: false, success: false, msg: '' };

export function startDriverForm(form: DriverRegistration): DriverFormState {
  return {
    form,
    loading: true,
    checkFailed: false,
    application: null,
    step: 0,
    checkTerm: false,
    confirming: false,
    result: CLOSED,
    resultMode: 'normal',
    errors: {},
  };
}

export type DriverFormAction =
  | { type: 'update'; update: (form: DriverRegistration) => DriverRegistration }
  | { type: 'field'; name: RegistrationField; value: DriverRegistration[RegistrationField] }
  | { type: 'checked'; body: unknown }
  | { type: 'check-failed' }
  | { type: 'check-again' }
  | { type: 'apply-again' }
  | { type: 'step'; step: Step }
  | { type: 'toggle-term' }
  | { type: 'confirming'; open: boolean }
  | { type: 'sent' }
  | { type: 'answered'; success: boolean; msg: string }
  | { type: 'invalid'; errors: FieldErrors }
  | { type: 'errors-cleared' }
  | { type: 'result-closed' }
  | { type: 'checking-again' };

export function driverFormReducer(
  state: DriverFormState,
  action: DriverFormAction,
): DriverFormState {
  switch (action.type) {
    case 'update': {
      const form = action.update(state.form);
      return form === state.form ? state : { ...state, form };
    }
    case 'field':
      return { ...state, form: { ...state.form, [action.name]: action.value } };
    case 'checked': {
      const application = shownApplication(action.body);
      // A found application takes the place of the form and of its result dialog.
      return {
        ...state,
        loading: false,
        checkFailed: false,
        application,
        result: application ? CLOSED : state.result,
      };
    }
    case 'check-failed':
      // After a send the form and its result stay: the second "Ойлголоо" leaves as with none.
      return { ...state, loading: false, checkFailed: !state.result.shown };
    case 'check-again':
      return { ...state, loading: true, checkFailed: false };
    case 'apply-again':
      return { ...state, application: null };
    case 'step':
      return { ...state, step: action.step };
    case 'toggle-term':
      return { ...state, checkTerm: !state.checkTerm };
    case 'confirming':
      return { ...state, confirming: action.open };
    case 'sent':
      return { ...state, confirming: false, resultMode: 'send' };
    case 'answered':
      return { ...state, result: { shown: true, success: action.success, msg: action.msg } };
    case 'invalid':
      return { ...state, step: 0, errors: action.errors, confirming: false };
    case 'errors-cleared':
      return { ...state, errors: {} };
    case 'result-closed':
      return { ...state, result: CLOSED };
    case 'checking-again':
      return { ...state, resultMode: 'normal' };
  }
}

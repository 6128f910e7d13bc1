import { finiteNumber } from './finite';
import { educationData, employmentData, type StaticOption } from '@/strings/options';

/** The status label the backend sends as `mode` of deposits, withdrawals, payouts and jobs. */
export type StatusMode = { value?: string; text?: string };

// Building a number formatter is slow, and the start should not pay for it: whole numbers a double
// holds exactly are grouped by hand, and the formatter is made for the larger ones only.
let largeNumbers: Intl.NumberFormat | undefined;
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

function groupThousands(whole: number): string {
  if (Math.abs(whole) <= Number.MAX_SAFE_INTEGER) return String(whole).replace(THOUSANDS, ',');
  largeNumbers ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return largeNumbers.format(whole);
}

const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The whole number a value starts with ("5000.90" → 5000, "12abc" → 12); null when none. */
function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value !== 'string' || !LEADING_INTEGER.test(value)) return null;
  return parseInt(value, 10) || 0;
}

/**
 * Money as "₮1,234,567": the leading whole number, grouped in thousands. A truthy `noSign` leaves
 * the sign out (points, collateral, seat prices). A value with no leading digits gives 0.
 */
export function moneyFormat(value: unknown, noSign?: unknown): string | 0 {
  const amount = leadingInteger(value);
  if (amount === null) return 0;
  return `${noSign ? '' : '₮'}${groupThousands(amount)}`;
}

const GROUPED_NUMBER = /^[+-]?\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * An amount the backend sent, as a number: what `finiteNumber` reads, and also a text grouped in
 * thousands ("80,000"). Null for anything else, so a caller never stores NaN.
 */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'string' && GROUPED_NUMBER.test(value.trim())) {
    return finiteNumber(value.trim().replaceAll(',', ''));
  }
  return finiteNumber(value);
}

/** "pending" shows in orange, every other status in green. */
export function convertColorCode(status?: string | null): 'orange' | 'green' {
  return status === 'pending' ? 'orange' : 'green';
}

const EMPTY_LABEL = 'Хоосон';

const labelIn =
  (choices: readonly StaticOption[]) =>
  (code?: string | null): string =>
    choices.find((choice) => choice.value === code)?.label ?? EMPTY_LABEL;

// Gender is shown in the long words, not the questionnaire's short choices.
const genderLabels: readonly StaticOption[] = [
  { label: 'Эрэгтэй', value: 'male' },
  { label: 'Эмэгтэй', value: 'female' },
];

/** Education code to its label; "Хоосон" for anything else. */
export const convertDegree = labelIn(educationData);
/** Gender code to its label; "Хоосон" for anything else. */
export const convertGender = labelIn(genderLabels);
/** Occupation code to its label; "Хоосон" for anything else. */
export const convertOccupation = labelIn(employmentData);

/** A winner's name with its ending masked: "Батболд" → "Бат****". */
export function hideLast4CharOfName(name?: string | null): string {
  const text = name ?? '';
  // Whole characters, so a masked name never ends in half of an emoji.
  const tail = Array.from(text).slice(-4).join('');
  return `${text.slice(0, text.indexOf(tail))}****`;
}

/**
 * Local time `seconds` from now, to the nearest minute, as "yyyy-MM-dd HH:mm:ss"; the seconds
 * are the present ones. A duration that is not a number counts as none.
 */
export function getCurrentLaravelTimestamp(seconds: number): string {
  const minutes = Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
  return laravelTime(new Date(Date.now() + minutes * 60_000));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// One fixed pattern, written out: date-fns' `format` carries every token's formatter with it, and
// this module is shared by most signed-in screens.
/** Local time as "yyyy-MM-dd HH:mm:ss". */
function laravelTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

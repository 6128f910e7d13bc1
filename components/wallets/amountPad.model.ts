// The amount pad of the deposit and withdrawal screens, and what a submit sends. No React here.
import type { NumberPadKey } from '@/components/common/CustomNumberPad';
import { moneyFormat } from '@/utils/format';

/** The text the pad starts from. */
export const PAD_START = '0';
/** The longest text the pad holds; a longer one falls back to its first `PAD_FALLBACK` characters. */
const PAD_MAX = 8;
const PAD_FALLBACK = 7;
/** The least deposit, in tugrik. */
export const MIN_DEPOSIT = 5000;

/** The text after one key: a digit is appended, delete takes the last character away. */
export function padPress(text: string, key: NumberPadKey): string {
  const next = key === 'delete' ? text.slice(0, -1) : text + key;
  return next.length > PAD_MAX ? next.slice(0, PAD_FALLBACK) : next;
}

/** What the amount box shows: the whole number grouped, without a sign; empty shows 0. */
export function padDisplay(text: string): string {
  return String(moneyFormat(text, true));
}

/** The amount a submit sends: the text less one leading "0". */
export function padAmount(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** The amount's whole-number value, or null when it holds no digits. */
export function amountValue(amount: string): number | null {
  return /^\d+$/.test(amount) ? parseInt(amount, 10) : null;
}

/** The amount a deposit submit asks about, or null when the press is ignored. */
export function depositToAsk(text: string): string | null {
  const amount = padAmount(text);
  const value = amountValue(amount);
  return value !== null && value >= MIN_DEPOSIT ? amount : null;
}

/** The confirmation's question for a deposit of `amount`. */
export function depositQuestion(amount: string): string {
  return `${moneyFormat(amount)} цэнэглэлт хийхдээ итгэлтэй байна уу?`;
}

/** The value a withdrawal submit asks about, or null when nothing with digits was typed. */
export function withdrawalToAsk(text: string): string | null {
  const amount = padAmount(text);
  return amountValue(amount) === null ? null : amount;
}

/** The confirmation's question for a withdrawal of `amount`. */
export function withdrawalQuestion(amount: string): string {
  return `Та ${moneyFormat(amount)} таталт хийх хүсэлт илгээхдээ итгэлтэй байна уу?`;
}

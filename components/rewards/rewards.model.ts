// The reward draws' rules: which lines a card shows, how a draw's texts and numbers are judged,
// when the join button stands, and what entries cost. No React, no I/O here.
import type { RewardDraw, RewardEntry } from '@/api/records/rewards';
import { moneyFormat } from '@/utils/format';

/** A flag or count as it arrives (a route text or the backend's value): off unless set. */
export function isOn(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value);
  return text !== '' && text !== '0' && text !== 'false';
}

/** A whole number read from a value; 0 when it holds none. */
export function wholeNumber(value: unknown): number {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** `is_finished` and `is_open` are compared as the texts "1" and "0". */
const isOne = (value: unknown) => String(value ?? '') === '1';
const isZero = (value: unknown) => String(value ?? '') === '0';

export type OngoingLine = 'countdown' | 'finished' | 'open' | 'closed' | 'end' | 'counts';

/** The optional lines of a draw's card, in their order (title, prize and cost always show). */
export function ongoingLines(draw: RewardDraw): OngoingLine[] {
  const left = wholeNumber(draw.left);
  const lines: OngoingLine[] = [];
  if (isOn(draw.is_started) && isZero(draw.is_finished) && left > 0) lines.push('countdown');
  if (isOne(draw.is_finished)) lines.push('finished');
  if (isOne(draw.is_open)) lines.push('open');
  if (isZero(draw.is_open)) lines.push('closed');
  if (left === 0) lines.push('end');
  if (!isOn(draw.hide_participants)) lines.push('counts');
  return lines;
}

export type HistoryLine = 'countdown' | 'end';

/** The optional lines of an entry's card: its draw's countdown or end time. */
export function historyLines(entry: RewardEntry): HistoryLine[] {
  const draw = entry.reward ?? undefined;
  const left = wholeNumber(draw?.left);
  if (isOn(draw?.is_started) && left > 0) return ['countdown'];
  return left === 0 ? ['end'] : [];
}

/**
 * Where the detail's draw stands, by `is_finished` as text: "0" running (its entrants are shown),
 * "1" finished (its winner is shown); anything else shows neither.
 */
export type DrawPhase = 'running' | 'finished' | 'unknown';

export function drawPhase(draw: Pick<RewardDraw, 'is_finished'>): DrawPhase {
  if (isZero(draw.is_finished)) return 'running';
  return isOne(draw.is_finished) ? 'finished' : 'unknown';
}

/** The detail's countdown: a running draw that has started. */
export function showsCountdown(draw: Pick<RewardDraw, 'is_finished' | 'is_started'>): boolean {
  return isOn(draw.is_started) && drawPhase(draw) === 'running';
}

/** The card's title, "title" when the draw has none. */
export function drawTitle(draw: RewardDraw | null | undefined): string {
  return draw?.title ? draw.title : 'title';
}

/** The join button: a running, open draw that has started and not ended. */
export function canJoin(draw: RewardDraw): boolean {
  return (
    isZero(draw.is_finished) &&
    wholeNumber(draw.left) > 0 &&
    isOn(draw.is_started) &&
    isOn(draw.is_open)
  );
}

/** What the count field keeps of a typed text: its digits only ("2a" → "2", "abc" → ""). */
export function typedCount(text: string): string {
  return text.replace(/\D+/g, '');
}

/** Whether a count may be joined with: one entry at least. */
export function isJoinable(count: number | null): count is number {
  return count !== null && count >= 1;
}

/** The count a typed text gives; null when it holds no whole number. */
export function countOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? parseInt(text, 10) : null;
}

/** What `count` entries cost, and whether the points fall short (equal is enough). */
export function calculatePoints(
  count: number | null,
  cost: unknown,
  points: unknown,
): { amount: number; short: boolean } {
  const amount = count === null ? 0 : count * wholeNumber(cost);
  return { amount, short: amount > wholeNumber(points) };
}

export function entryTitle(type: unknown): string {
  return type === 'paid' ? 'Тэмцээнд оролцох' : 'Giveaway-д оролцох';
}

export function shortageText(count: number | null): string {
  return `Уучлаарай уг урамшуулалд оролцох ${count ?? ''} эрх авахад таны T Point үлдэгдэл хүрэлцэхгүй байна.`;
}

export const SHORT_OF_POINTS =
  'Таны T Point дансны үлдэгдэл хүрэлцэхгүй байна. Та T point дансаа цэнэглэх үү?';

export function confirmationText(amount: number): string {
  return `Таны T point данснаас ${amount} хасагдах болно. Та уг урамшуулалд оролцохдоо итгэлтэй байна уу? `;
}

/** Points as grouped digits without the sign. */
export function points(value: unknown): string {
  return String(moneyFormat(value, true));
}

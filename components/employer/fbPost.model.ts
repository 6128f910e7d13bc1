// The Facebook post of an order: how its share text becomes the link to check, the statistics
// shown under it, and what the post check's answer writes into the order.
import type { AddTaskRequest, FbPostStats } from '@/api/records/employer';
import { FACEBOOK_CODE, isOrderOwnField } from './addTask.model';

const POST_PHRASE = 'Look at this post on Facebook';
const VIDEO_PHRASE = 'Watch this video on Facebook';
const REEL_PHRASE = 'Watch this reel';
const WEB_ADDRESS = /https?:\/\/[^\s]+/;

export type LinkCleanUp =
  /** Nothing to do: not a Facebook type, or an empty link. */
  | { kind: 'none' }
  /** A reel cannot be checked: the field is emptied and the employer told why. */
  | { kind: 'reel' }
  /** The link to keep in the field and to check. */
  | { kind: 'check'; url: string };

/**
 * What losing the focus does to the link of a task type. Facebook's share texts lose their phrase
 * wherever it stands and keep the address in them; a reel is refused.
 */
export function cleanUpLink(text: string, code: string | undefined): LinkCleanUp {
  if (code !== FACEBOOK_CODE || text === '') return { kind: 'none' };
  if (text.includes(REEL_PHRASE)) return { kind: 'reel' };
  if (!text.includes(POST_PHRASE) && !text.includes(VIDEO_PHRASE))
    return { kind: 'check', url: text };
  const address = WEB_ADDRESS.exec(text);
  const rest = address
    ? address[0]
    : text.split(POST_PHRASE).join('').split(VIDEO_PHRASE).join('').trim();
  return { kind: 'check', url: rest };
}

export const EMPTY_POST_STATS: FbPostStats = { likes: 0, comments: 0, shares: 0 };

function shown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The statistics lines under the link: reactions and comments always, shares and views above 0. */
export function statisticsLines(stats: FbPostStats): string[] {
  const lines = [
    `Реакшн тоо: ${String(stats.likes ?? '')} Сэтгэгдэл: ${String(stats.comments ?? '')}`,
  ];
  if (shown(stats.shares)) lines.push(`Хуваалцсан тоо: ${String(stats.shares)}`);
  if (shown(stats.views)) lines.push(`Үзсэн тоо: ${String(stats.views)}`);
  return lines;
}

/**
 * The form after a post check answered: every field of the answer at the top level except the
 * order's own, then `type` as the answer's `post_type` and `metadata` as the whole answer's JSON.
 */
export function withPostStats(form: AddTaskRequest, answer: FbPostStats): AddTaskRequest {
  const next: AddTaskRequest = { ...form };
  for (const [key, value] of Object.entries(answer)) {
    if (!isOrderOwnField(key)) next[key] = value;
  }
  next.type = answer.post_type;
  next.metadata = JSON.stringify(answer);
  return next;
}

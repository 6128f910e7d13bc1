// Whether an answer's `user` is a user record the app may install as the current user. Written
// without the schema library: the session check at start-up runs it, and the first screen loads
// nothing it does not need.
import type { UserRecord } from '@/store/types';
import { isRecord } from '@/utils/records';

type Check = (value: unknown) => boolean;

const DIGITS = /^-?[0-9]+(\.[0-9]+)?$/;

const text: Check = (value) => typeof value === 'string';
/** A number, or a number sent as text. */
const amount: Check = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && DIGITS.test(value.trim()));
const flag: Check = (value) => typeof value === 'boolean' || value === 0 || value === 1;
const record: Check = isRecord;

/** The id: a whole number above zero, or such a number as text. */
function isUserId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0;
  return typeof value === 'string' && /^[0-9]+$/.test(value) && Number(value) > 0;
}

/** The fields the screens read, each of its kind when present; null or absent is always allowed. */
const FIELDS: Record<string, Check> = {
  name: text,
  avatar: text,
  number: text,
  type: text,
  role: text,
  verified_at: text,
  fb_id: (value) => text(value) || amount(value),
  fb_link: text,
  instagram: text,
  ref: text,
  ref_code: text,
  balance: amount,
  vpoint: amount,
  frozen: amount,
  friends: amount,
  followers: amount,
  is_driver: amount,
  change: flag,
  update_fbc_number: flag,
  cbalance: record,
  jobs: record,
  info: record,
  org: record,
};

/**
 * A record with the user's id and every field the screens read of its kind. Installing anything
 * else (null, a text, a list, a record whose balance is an object) as the current user would break
 * every screen that reads it, or show a wrong figure.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isRecord(value) || !isUserId(value.id)) return false;
  return Object.entries(FIELDS).every(([field, check]) => {
    const given = value[field];
    return given === undefined || given === null || check(given);
  });
}

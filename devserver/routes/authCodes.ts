// The SMS codes the stand-in backend "sends": kept in its own state, never sent anywhere.
import { randomInt } from 'node:crypto';
import type { DevState } from '../state';
import type { SentSms, SmsPurpose } from '../state/authCodes';

/** A number gets a new SMS no sooner than this after the last one (the app's countdown). */
const RESEND_AFTER_MS = 120_000;
/** A code is accepted for this long after it was sent. */
const CODE_LIFETIME_MS = 5 * 60_000;
/** A verified sign-up code still registers the account for this long after it was sent. */
const REGISTER_WINDOW_MS = 30 * 60_000;
/** Wrong guesses after which a code is dead. */
const MAX_FAILED_TRIES = 5;

export const MSG = {
  invalidNumber: 'Утасны дугаар буруу байна',
  numberTaken: 'Энэ утасны дугаар бүртгэлтэй байна.',
  unknownNumber: 'Бүртгэлгүй утасны дугаар байна.',
  tooSoon: 'Таны дараагийн мессеж авах хугацаа болоогүй байна.',
  codeSent: 'Таны утасны дугаарт 6 оронтой код илгээлээ.',
  otpSent: 'Таны утасны дугаарт нэг удаагийн нууц үг илгээлээ.',
  wrongCode: 'Баталгаажуулах код буруу байна.',
  expiredCode: 'Баталгаажуулах кодын хугацаа дууссан байна. Шинэ код авна уу.',
  codeAccepted: 'Код баталгаажлаа.',
} as const;

const EIGHT_DIGITS = /^[0-9]{8}$/;

export function isPhoneNumber(value: unknown): value is string {
  return typeof value === 'string' && EIGHT_DIGITS.test(value);
}

function smsLog(state: DevState): SentSms[] {
  return state.authCodes.sms;
}

/** The last SMS sent to a number, of one purpose or of any. */
export function lastSms(state: DevState, number: string, purpose?: SmsPurpose) {
  const log = smsLog(state);
  for (let i = log.length - 1; i >= 0; i -= 1) {
    const sms = log[i];
    if (sms.number === number && (!purpose || sms.purpose === purpose)) return sms;
  }
  return undefined;
}

/** A code sent or accepted, or the text of the refusal. */
export type SmsResult = { ok: true; sms: SentSms } | { ok: false; msg: string };

/** Sends a fresh code to the number unless it had one less than the throttle ago. */
export function sendCode(
  state: DevState,
  number: string,
  purpose: SmsPurpose,
  userId?: number,
): SmsResult {
  const now = Date.now();
  const previous = lastSms(state, number);
  if (previous && now - previous.sentAt < RESEND_AFTER_MS) return { ok: false, msg: MSG.tooSoon };
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const sms: SentSms = {
    number,
    purpose,
    code,
    text: `Tavrin App: таны код ${code}`,
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    userId,
    verified: false,
    used: false,
    failedTries: 0,
  };
  smsLog(state).push(sms);
  if (purpose === 'recovery') rememberOneTimePassword(state, sms);
  return { ok: true, sms };
}

/** The login accepts a recovery code as the password; only the newest code of a number counts. */
function rememberOneTimePassword(state: DevState, sms: SentSms) {
  const codes = state.authCodes;
  const others = codes.otps.filter((entry) => entry.number !== sms.number);
  codes.otps = [...others, { number: sms.number, code: sms.code, expiresAt: sms.expiresAt }];
}

/** Whether the number has a live code of this purpose that is still waiting to be entered. */
export function hasPendingCode(
  state: DevState,
  number: string,
  purpose: SmsPurpose,
  userId?: number,
) {
  const sms = lastSms(state, number, purpose);
  return Boolean(
    sms && !sms.verified && !sms.used && sms.expiresAt > Date.now() && sms.userId === userId,
  );
}

/** Checks an entered code against the newest code of the number; wrong guesses wear it out. */
export function verifyCode(
  state: DevState,
  number: unknown,
  code: unknown,
  purpose: SmsPurpose,
  userId?: number,
): SmsResult {
  if (!isPhoneNumber(number)) return { ok: false, msg: MSG.invalidNumber };
  const sms = lastSms(state, number, purpose);
  if (!sms || sms.used || sms.userId !== userId) return { ok: false, msg: MSG.wrongCode };
  if (sms.expiresAt <= Date.now() || sms.failedTries >= MAX_FAILED_TRIES) {
    return { ok: false, msg: MSG.expiredCode };
  }
  if (typeof code !== 'string' || code !== sms.code) {
    sms.failedTries += 1;
    return { ok: false, msg: MSG.wrongCode };
  }
  sms.verified = true;
  return { ok: true, sms };
}

/** The verified sign-up code that may still create the account of this number. */
export function registrationCode(state: DevState, number: string, code: unknown) {
  const sms = lastSms(state, number, 'register');
  const live = sms && sms.verified && !sms.used && Date.now() - sms.sentAt < REGISTER_WINDOW_MS;
  return live && sms.code === code ? sms : undefined;
}

/** Moves a number's SMS back in time, as if `seconds` had passed (test control). */
export function ageSms(state: DevState, number: string, seconds: number) {
  const shift = seconds * 1000;
  for (const sms of smsLog(state)) {
    if (sms.number !== number) continue;
    sms.sentAt -= shift;
    sms.expiresAt -= shift;
  }
  for (const otp of state.authCodes.otps) {
    if (otp.number === number) otp.expiresAt -= shift;
  }
}

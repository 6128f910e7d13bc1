// Rules of the sign-in, sign-up and password forms, apart from the shared validators.
import type { ResultAnswer, Unchecked } from '@/api/records/result';
import type { RegistrationAnswer } from '@/api/records/session';
import type { UserRecord } from '@/store/types';
import { isUserRecord } from '@/components/session/session.model';

/** Fields keep their text without blanks at either end. */
export function fieldText(text: string): string {
  return text.trim();
}

/** The sign-in goes out only with both fields filled; the number's message does not block it. */
export function canSignIn(number: string, password: string): boolean {
  return number !== '' && password !== '';
}

/** The names step goes on with both names non-empty, whatever the name check says. */
export function namesReady(fname: string, lname: string): boolean {
  return fname.trim() !== '' && lname.trim() !== '';
}

export type PasswordPair = {
  password: string;
  confirmation: string;
  passwordMsg: string;
  confirmationMsg: string;
};

/** A password pair is incomplete while a field is empty or shows a message: its button waits. */
export function isPasswordPairIncomplete(pair: PasswordPair): boolean {
  return (
    pair.password === '' ||
    pair.confirmation === '' ||
    pair.passwordMsg !== '' ||
    pair.confirmationMsg !== ''
  );
}

export type RegistrationBody = {
  number: string;
  code: string;
  fname: string;
  lname: string;
  password: string;
  password_confirmation: string;
};

/** The body of "/api/mobile/register": exactly these six text fields. */
export function registrationBody(fields: {
  number: string;
  code: string;
  fname: string;
  lname: string;
  password: string;
  confirmation: string;
}): RegistrationBody {
  return {
    number: fields.number,
    code: fields.code,
    fname: fields.fname.trim(),
    lname: fields.lname.trim(),
    password: fields.password.trim(),
    password_confirmation: fields.confirmation.trim(),
  };
}

/**
 * The token and user of an accepted registration, or null. An answer that says `success` false,
 * or that lacks the token or the user record, has not created the account, even when it came
 * without an error status.
 */
export function acceptedRegistration(
  answer: Unchecked<RegistrationAnswer> | null | undefined,
): { token: string; user: UserRecord } | null {
  if (!answer || typeof answer !== 'object' || answer.success === false) return null;
  const { token, user } = answer;
  if (typeof token !== 'string' || token === '') return null;
  if (!isUserRecord(user)) return null;
  return { token, user };
}

/** The current user with the number the backend has just verified. */
export function withVerifiedNumber(user: UserRecord, number: string): UserRecord {
  return { ...user, number };
}

/** The current user once the new password is set. */
export function withPasswordSet(user: UserRecord): UserRecord {
  return { ...user, change: false };
}

export type RecoveryAnswer = Unchecked<ResultAnswer & { code: string }>;

/** A recovery request leads on when the answer carries a code or success. */
export function recoveryAccepted(answer: RecoveryAnswer): boolean {
  return Boolean(answer.code) || Boolean(answer.success);
}

const RETRY_TEXT = 'Дахин оролдоно уу';

function textOr(msg: unknown, fallback: string): string {
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** A refused resend of the one-time password: the backend's text, or a request to try again. */
export function messageOrRetry(msg: unknown): string {
  return textOr(msg, RETRY_TEXT);
}

/** A refused one-time-password request of the number screen: the backend's text, or "a". */
export function recoveryRefusalText(msg: unknown): string {
  return textOr(msg, 'a');
}

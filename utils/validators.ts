import { strings, textOf } from '@/strings/strings';

export type ValidationResult = { status: boolean; msg: string };

const PASSWORD_MIN = 8;
const PASSWORD_MAX = 40;

// Every pattern here is a single character class or an anchored run of one: each test is one
// linear pass over the text, however long it is.
const WORD_START = /^\w/;
const NOT_WORD_OR_BLANK = /[^\w\s]/;
const EIGHT_DIGITS = /^[0-9]{8}$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const STRENGTH_KINDS = [/[0-9]/, /\W/, /[a-z]/, /[A-Z]/];

// Shorter in its second word than the `plsEnterRepassword` text; it has no key of its own.
const REPEAT_TOO_WEAK = 'Нууц үг давтаж оруулна уу';

const pass = (): ValidationResult => ({ status: true, msg: '' });
const fail = (msg: string): ValidationResult => ({ status: false, msg });

/**
 * A digit, a character that is not a letter, digit or underscore, a lower-case and an upper-case
 * ASCII letter, on one line.
 */
export function isStrongPassword(text: string): boolean {
  return !LINE_TERMINATOR.test(text) && STRENGTH_KINDS.every((kind) => kind.test(text));
}

/** A first or last name: a letter, digit or underscore first, then those or blanks. */
export function validateName(text: string): ValidationResult {
  if (!text) return fail(strings.thisFieldIsMandatory);
  if (WORD_START.test(text) && !NOT_WORD_OR_BLANK.test(text)) return pass();
  // The table has no text for this answer, so the field shows no message.
  return fail(textOf('validName'));
}

/** A phone number: exactly eight ASCII digits. */
export function validateNumber(text: string): ValidationResult {
  if (!text) return fail(strings.thisFieldIsMandatory);
  return EIGHT_DIGITS.test(text) ? pass() : fail(strings.validNumber);
}

/** A new password: 8 to 40 characters that meet the strength rule. */
export function validatePassword(text: string): ValidationResult {
  if (!text) return fail(strings.plsEnterPassword);
  const fitsLength = text.length >= PASSWORD_MIN && text.length <= PASSWORD_MAX;
  return fitsLength && isStrongPassword(text) ? pass() : fail(strings.validatePassword);
}

/** The repeated password, checked for strength first and then against the password given. */
export function validateConfirmPassword(confirmation: string, password: string): ValidationResult {
  if (!confirmation) return fail(strings.plsEnterRepassword);
  if (confirmation.length < PASSWORD_MIN || !isStrongPassword(confirmation)) {
    return fail(REPEAT_TOO_WEAK);
  }
  return confirmation === password ? pass() : fail(strings.confirmPassValidString);
}

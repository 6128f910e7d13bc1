// Rules of the six-digit codes: what the screens show of the number and how keys build the code.

export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

const MASK = '****';

/** The number as the code screens show it: its first four characters and four stars, nothing more. */
export function maskNumber(number: string | null | undefined): string {
  return `${(number ?? '').slice(0, 4)}${MASK}`;
}

/** "Илгээсэн дугаар 9911****" of the sign-up and in-app code screens. */
export function sentToLine(number: string | null | undefined): string {
  return `Илгээсэн дугаар ${maskNumber(number)}`;
}

/** The line of the recovery code screen. */
export function otpSentLine(number: string | null | undefined): string {
  return `6 оронтой кодыг таны ${maskNumber(number)} дугаарт илгээсэн`;
}

export type PadKey = string;

export type CodeAfterKey = {
  code: string;
  /** True only when this key made the sixth digit: the screen sends the code at once. */
  completed: boolean;
};

/** One key of the on-screen pad applied to the code. */
export function pressCodeKey(code: string, key: PadKey): CodeAfterKey {
  if (key === 'delete') return { code: code.slice(0, -1), completed: false };
  if (!/^[0-9]$/.test(key) || code.length >= CODE_LENGTH) return { code, completed: false };
  const next = code + key;
  return { code: next, completed: next.length === CODE_LENGTH };
}

/** What the six cells keep of typed or autofilled text: its digits, at most six. */
export function codeFromInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && /^[0-9]+$/.test(code);
}

/** The digit each of the six cells shows ("" for an empty cell). */
export function codeCells(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
}

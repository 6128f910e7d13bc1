import type { AxiosError } from 'axios';
import type { FieldErrors } from './envelopes';

/**
 * What went wrong with a request, in one closed set of kinds:
 * - `refused`: the backend answered 2xx and said no (`success: false`);
 * - `rejected`: an error status whose body carries the backend's `msg` (a 4xx other than 401/422);
 * - `invalid`: a 422 with its field errors;
 * - `unauthorized`: a 401 (the token was refused);
 * - `unreachable`: no answer at all (no connection, time-out);
 * - `server`: a 5xx, or a 4xx without a `msg`;
 * - `bad-data`: an answer that is not the record the request expects;
 * - `fault`: a value thrown by the app's own code on the way (a TypeError and the like).
 */
export type ProblemKind =
  | 'refused'
  | 'rejected'
  | 'invalid'
  | 'unauthorized'
  | 'unreachable'
  | 'server'
  | 'bad-data'
  | 'fault';

export type ProblemDetails = {
  /** HTTP status when the server answered. */
  status?: number;
  /** The transport's code ("ERR_NETWORK", "ECONNABORTED", ...), for the log only. */
  code?: string;
  /** The backend's text for the user (`msg` of the body). */
  msg?: string;
  /** The body's `message` ("Unauthorized access." for refused credentials). */
  message?: string;
  /** The field errors of a 422 answer. */
  errors?: FieldErrors;
  /** The decoded answer body, when there was one (a refusal may carry fields the screen shows). */
  body?: unknown;
  /** For a `fault`: the thrown value's name ("TypeError"), for the log only. */
  faultName?: string;
};

/** The one failure type of the app's requests. It never holds the request or its headers. */
export class Problem extends Error {
  readonly kind: ProblemKind;
  readonly status?: number;
  readonly code?: string;
  readonly msg?: string;
  readonly errors?: FieldErrors;
  readonly body?: unknown;
  /** For a `fault`: the name of what was thrown. */
  readonly faultName?: string;

  constructor(kind: ProblemKind, details: ProblemDetails = {}) {
    super(details.msg ?? details.message ?? kind);
    this.name = 'Problem';
    this.kind = kind;
    this.status = details.status;
    this.code = details.code;
    this.msg = details.msg;
    this.errors = details.errors;
    this.body = details.body;
    this.faultName = details.faultName;
  }
}

export function isProblem(value: unknown): value is Problem {
  return value instanceof Problem;
}

function textField(body: unknown, key: string): string | undefined {
  if (body && typeof body === 'object') {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

function fieldErrors(body: unknown): FieldErrors | undefined {
  if (body && typeof body === 'object') {
    const errors = (body as { errors?: unknown }).errors;
    if (errors && typeof errors === 'object') return errors as FieldErrors;
  }
  return undefined;
}

/** The kind of an HTTP status the backend answered with. */
export function kindOfStatus(status: number, body: unknown): ProblemKind {
  if (status === 401) return 'unauthorized';
  if (status === 422) return 'invalid';
  if (status >= 500) return 'server';
  if (status >= 400) return textField(body, 'msg') !== undefined ? 'rejected' : 'server';
  return 'bad-data';
}

/** An error of the HTTP library, told by its mark (the library itself loads with the first request). */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function faultName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** Any thrown value as a Problem; a Problem passes unchanged. */
export function toProblem(error: unknown): Problem {
  if (isProblem(error)) return error;
  if (!isAxiosError(error)) return new Problem('fault', { faultName: faultName(error) });
  const response = error.response;
  if (!response) return new Problem('unreachable', { code: error.code });
  const body = response.data;
  return new Problem(kindOfStatus(response.status, body), {
    status: response.status,
    code: error.code,
    msg: textField(body, 'msg'),
    message: textField(body, 'message'),
    errors: fieldErrors(body),
    body,
  });
}

/** A 2xx answer whose `success` is false, as the refusal it is. */
export function refusal(body: unknown): Problem {
  return new Problem('refused', { msg: textField(body, 'msg'), body });
}

/** The backend said no and gave its reason: a 2xx refusal or an error status with `msg`. */
export function isRefusal(problem: Problem): boolean {
  return problem.kind === 'refused' || problem.kind === 'rejected';
}

/** The backend answered with an error status (any kind that comes with one). */
export function hasErrorStatus(problem: Problem): boolean {
  switch (problem.kind) {
    case 'rejected':
    case 'invalid':
    case 'unauthorized':
    case 'server':
      return true;
    case 'refused':
    case 'unreachable':
    case 'bad-data':
    case 'fault':
      return false;
  }
}

// Keys whose values never reach the log, wherever they stand in a logged answer.
const SECRET_KEYS = new Set(['token', 'access_token', 'refresh_token', 'password']);
const LOGGED_TEXT_MAX = 2000;

/** A value of an answer as log text: secrets hidden, long texts cut. */
export function loggable(value: unknown): string {
  const text =
    JSON.stringify(value, (key, inner: unknown) => (SECRET_KEYS.has(key) ? '[hidden]' : inner)) ??
    String(value);
  return text.length > LOGGED_TEXT_MAX ? `${text.slice(0, LOGGED_TEXT_MAX)}…` : text;
}

export type LogOptions = {
  /** Also the body of a server failure (5xx), where the caller wants it on record. */
  body?: boolean;
};

/**
 * Logs a failed request as one line: where, the kind, the code and the status; a 422 answer's
 * field errors in full, and on request a server failure's body. Never the error object: it
 * carries the request's headers and with them the session token. A fault of the app's own code
 * is logged as such, with the name of what was thrown.
 */
export function logProblem(where: string, error: unknown, options: LogOptions = {}): void {
  const problem = toProblem(error);
  if (problem.kind === 'fault') {
    console.warn(`${where}: fault of the app (${problem.faultName ?? 'unknown'})`);
    return;
  }
  const { kind, code, status } = problem;
  const line = `${where}: request failed (${kind}, code ${code ?? 'none'}, status ${status ?? 'none'})`;
  const details: string[] = [];
  if (kind === 'invalid') details.push(`errors ${loggable(problem.errors ?? {})}`);
  if (options.body && kind === 'server' && problem.body !== undefined) {
    details.push(`body ${loggable(problem.body)}`);
  }
  console.warn(details.length > 0 ? `${line}: ${details.join('; ')}` : line);
}

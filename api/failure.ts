import { isAxiosError } from 'axios';
import type { FieldErrors } from './envelopes';

/** The codes that mean the backend cannot be reached. */
export const UNREACHABLE_CODES = ['ECONNABORTED', 'ERR_NETWORK', 'ERR_BAD_RESPONSE'] as const;

/** What a screen needs to know about a failed request, and nothing that could carry the token. */
export type RequestFailure = {
  /** HTTP status when the server answered. */
  status?: number;
  /** The kind of failure ("ERR_NETWORK", "ECONNABORTED", "ERR_BAD_RESPONSE", ...). */
  code?: string;
  /** The decoded answer body when the server answered. */
  data?: unknown;
  /** The server's text for the user (`msg` of the body). */
  msg?: string;
  /** The body's `message` ("Unauthorized access." for refused credentials). */
  message?: string;
  /** The field errors of a 422 answer. */
  errors?: FieldErrors;
  hasResponse: boolean;
};

function textField(body: unknown, key: string): string | undefined {
  if (
    body &&
    typeof body === 'object' &&
    typeof (body as Record<string, unknown>)[key] === 'string'
  ) {
    return (body as Record<string, string>)[key];
  }
  return undefined;
}

export function describeFailure(error: unknown): RequestFailure {
  if (!isAxiosError(error)) return { code: 'ERR_UNKNOWN', hasResponse: false };
  const response = error.response;
  const body = response?.data;
  const errors =
    body && typeof body === 'object' && (body as { errors?: unknown }).errors
      ? ((body as { errors: FieldErrors }).errors as FieldErrors)
      : undefined;
  return {
    status: response?.status,
    code: error.code,
    data: body,
    msg: textField(body, 'msg'),
    message: textField(body, 'message'),
    errors,
    hasResponse: response !== undefined,
  };
}

export function isUnreachable(failure: RequestFailure): boolean {
  return (UNREACHABLE_CODES as readonly (string | undefined)[]).includes(failure.code);
}

/**
 * Logs a failed request as a short line: where, the code and the status. Never the error object:
 * it carries the request's headers and with them the session token.
 */
export function logFailure(where: string, error: unknown): void {
  const { code, status } = describeFailure(error);
  console.warn(`${where}: request failed (code ${code ?? 'none'}, status ${status ?? 'none'})`);
}

import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { backendHttp } from './backendHttpEngine';
import { REAL_BUILD } from '@/utils/buildFlavour';
import { onBackendOrigin, tokenMayGoTo } from './origins';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './requestDefaults';
import { noteTokenRefused, tokenChanged } from './sessionEnd';
import { url } from './settings';

export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, defaultHeaders } from './requestDefaults';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Joins a relative path to the base URL with exactly one "/". An absolute address (a page's
 * `next` link) on the base's origin passes unchanged; one elsewhere keeps only its path and query,
 * asked of the base: this client talks to the backend and nothing else.
 */
export function resolveUrl(path: string, base: string = url): string {
  if (ABSOLUTE.test(path)) return onBackendOrigin(path, base) ?? path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'timeout' | 'params' | 'signal'>;

const AUTH_HEADER = 'X-Authorization';
let bearer: string | null = null;
let sessionToken: string | null = null;

/**
 * The caller's options with the bearer header, when a session has set one and the request goes to
 * the backend's own origin (over https in a real build). Whatever else a caller names gets none.
 */
function withAuth(options: RequestOptions, target: string): RequestOptions {
  if (bearer === null || !tokenMayGoTo(target, url, REAL_BUILD)) return options;
  return { ...options, headers: { [AUTH_HEADER]: bearer, ...options.headers } };
}

/** Sends with the token when it may go, and notes a 401 to a request that carried it. */
function authorised<T>(
  target: string,
  options: RequestOptions,
  send: (options: RequestOptions) => Promise<T>,
): Promise<T> {
  const sent = withAuth(options, target);
  const carried = sent !== options ? bearer : null;
  return send(sent).catch((error: unknown) => {
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    if (status === 401 && carried !== null && carried === bearer) noteTokenRefused();
    throw error;
  });
}

/** Runs `send` on the HTTP client: at once where it is loaded, after it loads where it is not. */
function onHttp<T>(
  send: (http: Awaited<ReturnType<typeof backendHttp>>) => Promise<T>,
): Promise<T> {
  const http = backendHttp();
  return http instanceof Promise ? http.then(send) : send(http);
}

/** The one client of the backend. Only GET and POST are used. */
export const apiClient = {
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    const target = resolveUrl(path);
    return onHttp((http) => authorised(target, options, (sent) => http.get<T>(target, sent)));
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const timeout = options.timeout ?? (isFormData(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
    const target = resolveUrl(path);
    return onHttp((http) =>
      authorised(target, { ...options, timeout }, (sent) => http.post<T>(target, body, sent)),
    );
  },
};

/** Only the session code sets and removes the bearer header. */
export function setAuthToken(token: string): void {
  sessionToken = token;
  bearer = `Bearer ${token}`;
  tokenChanged();
}

export function clearAuthToken(): void {
  sessionToken = null;
  bearer = null;
  tokenChanged();
}

/** The session's token, for the event socket's handshake; null while signed out. */
export function authToken(): string | null {
  return sessionToken;
}

export function hasAuthToken(): boolean {
  return bearer !== null;
}

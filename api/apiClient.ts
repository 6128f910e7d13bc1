import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { backendHttp } from './backendHttpEngine';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './requestDefaults';
import { url } from './settings';

export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, defaultHeaders } from './requestDefaults';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Joins a relative path to the base URL with exactly one "/"; absolute URLs pass unchanged. */
export function resolveUrl(path: string, base: string = url): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'timeout' | 'params' | 'signal'>;

const AUTH_HEADER = 'X-Authorization';
let bearer: string | null = null;
let sessionToken: string | null = null;

/** The caller's options with the bearer header, when a session has set one. */
function withAuth(options: RequestOptions): RequestOptions {
  if (bearer === null) return options;
  return { ...options, headers: { [AUTH_HEADER]: bearer, ...options.headers } };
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
    return onHttp((http) => http.get<T>(resolveUrl(path), withAuth(options)));
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const timeout = options.timeout ?? (isFormData(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
    return onHttp((http) =>
      http.post<T>(resolveUrl(path), body, withAuth({ ...options, timeout })),
    );
  },
};

/** Only the session code sets and removes the bearer header. */
export function setAuthToken(token: string): void {
  sessionToken = token;
  bearer = `Bearer ${token}`;
}

export function clearAuthToken(): void {
  sessionToken = null;
  bearer = null;
}

/** The session's token, for the event socket's handshake; null while signed out. */
export function authToken(): string | null {
  return sessionToken;
}

export function hasAuthToken(): boolean {
  return bearer !== null;
}

import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ANDROID_VERSION, url } from './settings';

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

export const defaultHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Charset: 'utf-8',
  platform: 'android',
  'version-number': String(ANDROID_VERSION),
} as const;

const http = axios.create({
  headers: { ...defaultHeaders },
  timeout: REQUEST_TIMEOUT_MS,
  // The platform's XMLHttpRequest on devices and in browsers; fetch where there is none.
  adapter: ['xhr', 'fetch'],
});

http.interceptors.request.use((config) => {
  config.headers.set('request-startTime', String(Date.now()));
  return config;
});

// A time-out is reported as an aborted request whichever transport ran it, so that callers see
// one code for "the server did not answer in time".
http.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT) {
    error.code = AxiosError.ECONNABORTED;
  }
  return Promise.reject(error);
});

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

/** The one client of the backend. Only GET and POST are used. */
export const apiClient = {
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return http.get<T>(resolveUrl(path), options);
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const timeout = options.timeout ?? (isFormData(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
    return http.post<T>(resolveUrl(path), body, { ...options, timeout });
  },
};

const AUTH_HEADER = 'X-Authorization';

/** Only the session code sets and removes the bearer header. */
export function setAuthToken(token: string): void {
  http.defaults.headers.common[AUTH_HEADER] = `Bearer ${token}`;
}

export function clearAuthToken(): void {
  delete http.defaults.headers.common[AUTH_HEADER];
}

export function hasAuthToken(): boolean {
  return Boolean(http.defaults.headers.common[AUTH_HEADER]);
}

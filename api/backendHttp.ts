import { AxiosError, create as createAxios } from 'axios';
import { REQUEST_TIMEOUT_MS, defaultHeaders } from './requestDefaults';

/** The axios instance behind `apiClient`: the backend's default headers and time-out. */
export function createBackendHttp() {
  const http = createAxios({
    headers: { ...defaultHeaders },
    timeout: REQUEST_TIMEOUT_MS,
    // The platform's XMLHttpRequest on devices and in browsers; fetch where there is none.
    adapter: ['xhr', 'fetch'],
  });

  http.interceptors.request.use((config) => {
    config.headers.set('request-startTime', String(Date.now()));
    // A request without a body names no content type (false also keeps the library from naming
    // one of its own): an empty body announced as JSON is a malformed request to a strict server.
    if (config.data === undefined) config.headers.set('Content-Type', false);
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
  return http;
}

export type BackendHttp = ReturnType<typeof createBackendHttp>;

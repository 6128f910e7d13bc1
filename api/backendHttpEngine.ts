import { createBackendHttp, type BackendHttp } from './backendHttp';

// On Android the HTTP library is part of the one bundle: the client is there at once.
let http: BackendHttp | null = null;

export function backendHttp(): BackendHttp | Promise<BackendHttp> {
  http ??= createBackendHttp();
  return http;
}

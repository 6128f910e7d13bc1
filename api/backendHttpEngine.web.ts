import type { BackendHttp } from './backendHttp';
import { Problem } from './problem';

// On the web the HTTP library loads with the first request, not with the first screen, which
// sends none.
let http: BackendHttp | Promise<BackendHttp> | null = null;

export function backendHttp(): BackendHttp | Promise<BackendHttp> {
  http ??= import('./backendHttp').then(
    (module) => (http = module.createBackendHttp()),
    () => {
      // The library could not be fetched: to the caller, the request got no answer.
      http = null;
      throw new Problem('unreachable', { code: 'ERR_NETWORK' });
    },
  );
  return http;
}

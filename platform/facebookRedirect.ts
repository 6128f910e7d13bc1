// What Facebook's login dialog sent back on its redirect address. No I/O here.

export type FacebookRedirect =
  | { kind: 'granted'; accessToken: string; expiresInSeconds: number | null }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string }
  | { kind: 'other' };

function paramsOf(url: string): URLSearchParams {
  const hash = url.indexOf('#');
  const query = url.indexOf('?');
  const fragment = hash >= 0 ? url.slice(hash + 1) : '';
  const search =
    query >= 0 ? url.slice(query + 1, hash >= 0 && hash > query ? hash : undefined) : '';
  return new URLSearchParams(`${search}&${fragment}`);
}

/**
 * Reads an address the app was opened with: `other` when it is not the login's redirect or not
 * the answer to this login (another `state`), which guards against a forged token.
 */
export function readFacebookRedirect(
  url: string,
  redirectUri: string,
  state: string,
): FacebookRedirect {
  if (!url.startsWith(redirectUri)) return { kind: 'other' };
  const params = paramsOf(url);
  if (params.get('state') !== state) return { kind: 'other' };
  const error = params.get('error');
  if (error === 'access_denied' || params.get('error_reason') === 'user_denied') {
    return { kind: 'cancelled' };
  }
  if (error) return { kind: 'failed', reason: error };
  const accessToken = params.get('access_token');
  if (!accessToken) return { kind: 'failed', reason: 'no access token' };
  const expires = Number(params.get('expires_in') ?? '');
  const expiresInSeconds = Number.isFinite(expires) && expires > 0 ? expires : null;
  return { kind: 'granted', accessToken, expiresInSeconds };
}

/*
 * Feeds redirect addresses to the reader and checks which outcome it makes of each: granted,
 * cancelled, failed, or other when the address does not answer this login. The reader gets the
 * expected redirect and state with every address.
 */
import { readFacebookRedirect } from '../facebookRedirect';

const REDIRECT = 'fb123://authorize/';

describe('readFacebookRedirect', () => {
  // A missing expiry gives null, not a failure. A token with a wrong or absent state counts as
  // `other`, so the state outweighs the token; `fb1234` must not pass for `fb123`.
  it.each([
    [
      'a granted login',
      `${REDIRECT}#access_token=EAAB&expires_in=5183999&state=s1`,
      { kind: 'granted', accessToken: 'EAAB', expiresInSeconds: 5183999 },
    ],
    [
      'a granted login without expiry',
      `${REDIRECT}#access_token=EAAB&state=s1`,
      { kind: 'granted', accessToken: 'EAAB', expiresInSeconds: null },
    ],
    [
      'the user declining',
      `${REDIRECT}?error=access_denied&error_reason=user_denied&state=s1`,
      { kind: 'cancelled' },
    ],
    [
      'another error',
      `${REDIRECT}?error=server_error&state=s1#_=_`,
      { kind: 'failed', reason: 'server_error' },
    ],
    [
      'an answer without a token',
      `${REDIRECT}#state=s1`,
      { kind: 'failed', reason: 'no access token' },
    ],
    [
      'the answer to another login',
      `${REDIRECT}#access_token=FORGED&state=other`,
      { kind: 'other' },
    ],
    ['an answer without state', `${REDIRECT}#access_token=FORGED`, { kind: 'other' }],
    ['an app link', 'varnok://trip-driver/12', { kind: 'other' }],
    ['a look-alike address', 'fb1234://authorize/#access_token=X&state=s1', { kind: 'other' }],
  ])('reads %s', (_case, url, expected) => {
    expect(readFacebookRedirect(url, REDIRECT, 's1')).toEqual(expected);
  });
});

/*
 * Checks the rules that keep the session token on the backend's own origin. One group asks whether
 * a request address may carry the token, another how a next link is brought back to the backend,
 * and the last how an address splits into origin, scheme and path. An origin is scheme, host and
 * port together, so a difference in one of them is enough to refuse.
 */
import { addressParts, onBackendOrigin, tokenMayGoTo } from '../origins';

const BACKEND = 'https://api.varnok.mn';

describe('which requests may carry the session token', () => {
  it.each<[string, string, boolean]>([
    ['a path of the backend', 'https://api.varnok.mn/api/mobile/v2/me', true],
    ['the default port written out', 'https://api.varnok.mn:443/api/x', true],
    ['the host in capitals', 'HTTPS://API.VARNOK.MN/api/x', true],
    ['another host', 'https://evil.example/api/x', false],
    ['a look-alike sub-domain', 'https://api.varnok.mn.evil.example/api/x', false],
    ['a user part dressing another host', 'https://api.varnok.mn@evil.example/x', false],
    ['another port of the backend (its event server)', 'https://api.varnok.mn:3022/x', false],
    ['plain http of the backend host', 'http://api.varnok.mn/api/x', false],
    ['a relative address', 'api/mobile/v2/me', false],
  ])('%s', (_case, target, allowed) => {
    expect(tokenMayGoTo(target, BACKEND, true)).toBe(allowed);
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['the stand-in over http', 'http://127.0.0.1:8089/api/x', 'http://127.0.0.1:8089', false, true],
    [
      'a real build refuses http',
      'http://127.0.0.1:8089/api/x',
      'http://127.0.0.1:8089',
      true,
      false,
    ],
    [
      'another port of the stand-in host',
      'http://127.0.0.1:18371/x',
      'http://127.0.0.1:8089',
      false,
      false,
    ],
  ])('%s', (_case, target, backend, httpsOnly, allowed) => {
    expect(tokenMayGoTo(target, backend, httpsOnly)).toBe(allowed);
  });
});

describe('a next link the backend gave', () => {
  it.each<[string, string, string | null]>([
    [
      'on the backend: unchanged',
      'https://api.varnok.mn/api/web/airdrop-posts?page=2',
      'https://api.varnok.mn/api/web/airdrop-posts?page=2',
    ],
    [
      'on another origin: its path and query, asked of the backend',
      'http://127.0.0.1:18371/steal?page=2',
      'https://api.varnok.mn/steal?page=2',
    ],
    [
      'a fragment is dropped on the way',
      'https://evil.example/api/x?page=3#top',
      'https://api.varnok.mn/api/x?page=3',
    ],
    ['no address at all', 'page=2', null],
  ])('%s', (_case, link, expected) => {
    // A foreign link is not followed but moved: "/steal?page=2" is kept and the backend's origin
    // put in front. Text without an origin gives null.
    expect(onBackendOrigin(link, BACKEND)).toBe(expected);
  });

  it('reads an origin with the default port and the path with its query', () => {
    // The host is lowered and port 443 written out, so addresses with and without the default port
    // compare equal. A missing path becomes "/".
    expect(addressParts('https://Api.Varnok.mn?page=2')).toEqual({
      origin: 'https://api.varnok.mn:443',
      scheme: 'https',
      pathAndQuery: '/?page=2',
    });
  });
});

// Where an address points, told without the platform's URL class (which is partial on phones):
// the scheme, host and port an address belongs to, and the rules built on them for what may carry
// the session token.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export type AddressParts = {
  /** "scheme://host:port", lower case, the scheme's default port written out. */
  origin: string;
  scheme: string;
  /** The path and the query ("/" at least). */
  pathAndQuery: string;
};

/** The parts of an absolute address; null for a relative one or one that names a user. */
export function addressParts(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // "user@host" is a classic way to dress one host as another: never the backend.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const port = /:(\d+)$/.exec(authority);
  const host = port ? authority.slice(0, -port[0].length) : authority;
  const portText = port ? String(Number(port[1])) : (DEFAULT_PORTS[scheme] ?? '');
  const rest = match[3] === '' ? '/' : match[3];
  const pathAndQuery = rest.startsWith('/') ? rest : `/${rest}`;
  return { origin: `${scheme}://${host}:${portText}`, scheme, pathAndQuery };
}

export function sameOrigin(address: string, other: string): boolean {
  const a = addressParts(address);
  const b = addressParts(other);
  return a !== null && b !== null && a.origin === b.origin;
}

/** An https address, or any address where plain http is still allowed (not a real build). */
export function isSecureAddress(address: string, httpsOnly: boolean): boolean {
  if (!httpsOnly) return true;
  return addressParts(address)?.scheme === 'https';
}

/**
 * Whether a request to `target` may carry the session token: only to the backend's own origin,
 * and in a real build only over https.
 */
export function tokenMayGoTo(target: string, backend: string, httpsOnly: boolean): boolean {
  return sameOrigin(target, backend) && isSecureAddress(target, httpsOnly);
}

/**
 * A link the backend gave (a page's `next`) as an address on the backend itself: kept when it is
 * on the backend's origin; otherwise only its path and query are kept, on the backend's origin.
 * Null when it is no absolute address at all.
 */
export function onBackendOrigin(link: string, backend: string): string | null {
  const parts = addressParts(link);
  const base = ADDRESS.exec(backend.trim());
  if (!parts || !base) return null;
  if (sameOrigin(link, backend)) return link;
  return `${base[1]}://${base[2]}${parts.pathAndQuery}`;
}

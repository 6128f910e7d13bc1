// Links carried by push messages and notices: the app's own scheme leads to a route, a web
// address goes to the system, anything that could run code is refused.

const APP_SCHEME = 'varnok';

export type LinkTarget =
  { kind: 'route'; path: string } | { kind: 'external'; url: string } | { kind: 'refused' };

const APP_LINK = new RegExp(`^${APP_SCHEME}://(.*)$`, 'i');
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const REFUSED_SCHEMES = ['javascript', 'data', 'vbscript', 'file', 'blob', 'about'];

/** "varnok://trip-driver/12" gives "/trip-driver/12"; null for a link of another scheme. */
export function routeOfAppLink(link: string): string | null {
  const match = APP_LINK.exec(link.trim());
  if (!match) return null;
  return `/${match[1].replace(/^\/+/, '')}`;
}

export function linkTarget(link: string): LinkTarget {
  const trimmed = link.trim();
  const route = routeOfAppLink(trimmed);
  if (route !== null) return { kind: 'route', path: route };
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (!scheme || REFUSED_SCHEMES.includes(scheme)) return { kind: 'refused' };
  return { kind: 'external', url: trimmed };
}

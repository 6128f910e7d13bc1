// Links carried by push messages, notices and outside pages. Only two kinds are opened: an https
// address, which goes to the system (a browser), and the app's own link to a screen of one record,
// which opens that screen by the record's id alone. Anything else is refused: a link names no
// price, no record's fields and no other scheme's app.

const APP_SCHEME = 'varnok';

export type LinkTarget =
  { kind: 'route'; path: string } | { kind: 'external'; url: string } | { kind: 'refused' };

/** The screens an outside link may open: each shows one record, read from the backend by its id. */
const ROUTES_BY_ID = ['trip-driver', 'trip-passenger', 'task', 'rewards'] as const;

const APP_LINK = new RegExp(`^${APP_SCHEME}://(.*)$`, 'i');
const ROUTE_BY_ID = new RegExp(`^/*(${ROUTES_BY_ID.join('|')})/([0-9]{1,12})/?(?:[?#].*)?$`);
/** An https address with a host and no user part, and nothing a browser would read otherwise. */
const WEB_ADDRESS = /^https:\/\/[^/?#@\\\s]+(?:[/?#][^\s]*)?$/i;

/**
 * "varnok://trip-driver/12" gives "/trip-driver/12": the screen and the id, whatever else the
 * link carries. Null for a link of another scheme or to any other screen.
 */
export function routeOfAppLink(link: string): string | null {
  const match = APP_LINK.exec(link.trim());
  if (!match) return null;
  const route = ROUTE_BY_ID.exec(match[1]);
  return route ? `/${route[1]}/${Number(route[2])}` : null;
}

export function linkTarget(link: string): LinkTarget {
  const trimmed = link.trim();
  if (APP_LINK.test(trimmed)) {
    const route = routeOfAppLink(trimmed);
    return route === null ? { kind: 'refused' } : { kind: 'route', path: route };
  }
  return WEB_ADDRESS.test(trimmed) ? { kind: 'external', url: trimmed } : { kind: 'refused' };
}

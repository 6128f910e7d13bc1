// Links carried by push messages, notices and outside pages. Only two kinds are opened: an https
// address, which goes to the system (a browser), and the app's own link to one of its screens by
// the route's path alone: a screen of one record takes nothing but the record's id, and whatever
// else a link carries (a query, a fragment) is dropped. Anything else is refused: a link names no
// price, no record's fields and no other scheme's app.

const APP_SCHEME = 'varnok';

export type LinkTarget =
  { kind: 'route'; path: string } | { kind: 'external'; url: string } | { kind: 'refused' };

/** The screens of one record, read from the backend by its id: their second segment is the id. */
const ROUTES_BY_ID = new Set(['trip-driver', 'trip-passenger', 'task', 'rewards']);

const APP_LINK = new RegExp(`^${APP_SCHEME}://(.*)$`, 'i');
/** A route's path: up to three segments of lower-case letters, digits and hyphens. */
const ROUTE_PATH = /^\/*((?:[a-z0-9][a-z0-9-]*(?:\/[a-z0-9][a-z0-9-]*){0,2})?)\/?(?:[?#].*)?$/;
const ID = /^[0-9]{1,12}$/;
/** An https address with a host and no user part, and nothing a browser would read otherwise. */
const WEB_ADDRESS = /^https:\/\/[^/?#@\\\s]+(?:[/?#][^\s]*)?$/i;

/**
 * "varnok://trip-driver/12?price=1" gives "/trip-driver/12": the route's path, whatever else the
 * link carries. Null for a link of another scheme, a path no route could have, or a record's
 * screen with anything but an id.
 */
export function routeOfAppLink(link: string): string | null {
  const match = APP_LINK.exec(link.trim());
  const path = match ? ROUTE_PATH.exec(match[1])?.[1] : undefined;
  if (path === undefined) return null;
  const segments = path.split('/');
  if (!ROUTES_BY_ID.has(segments[0]) || segments.length === 1) return `/${path}`;
  if (segments.length !== 2 || !ID.test(segments[1])) return null;
  return `/${segments[0]}/${Number(segments[1])}`;
}

export function linkTarget(link: string): LinkTarget {
  const trimmed = link.trim();
  if (APP_LINK.test(trimmed)) {
    const route = routeOfAppLink(trimmed);
    return route === null ? { kind: 'refused' } : { kind: 'route', path: route };
  }
  return WEB_ADDRESS.test(trimmed) ? { kind: 'external', url: trimmed } : { kind: 'refused' };
}

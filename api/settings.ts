// Service endpoints and build constants. Values come from the build's environment; the defaults
// point at the local stand-in backend, so a build with real values talks to the real services
// through the same code. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, which is why each
// one is read by its full name.

import { REAL_BUILD } from '@/utils/buildFlavour';

/** The stand-in backend: on the web build it serves the page itself, so it is the page's origin. */
function localStandIn(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:8089';
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * An address setting. Where only https is allowed (a real build), a given address of another
 * scheme is refused, and the address the build would have without it is used instead.
 */
export function addressSetting(
  value: string | undefined,
  fallback: string,
  httpsOnly: boolean = REAL_BUILD,
): string {
  const given = setting(value, '');
  if (given === '') return fallback;
  if (httpsOnly && !/^https:\/\//i.test(given)) {
    console.warn('settings: an address that is not https was refused');
    return fallback;
  }
  return given;
}

export type ServiceEndpoints = {
  url: string;
  endpoint: string;
  fb_scraper_ssl: string;
  ig_scraper: string;
};

/** Every service of the backend's host, each on its own scheme and port. */
export function servicesOnHost(host: string): ServiceEndpoints {
  return {
    url: `https://${host}`,
    // The event server takes the session token in its handshake: TLS, with certificate checks.
    endpoint: `https://${host}:3022`,
    fb_scraper_ssl: `https://${host}:3010`,
    ig_scraper: `https://${host}:3013`,
  };
}

/** The stand-in answers for every service on the backend's own address, under a path each. */
export function servicesOfStandIn(base: string): ServiceEndpoints {
  return {
    url: base,
    endpoint: base,
    fb_scraper_ssl: `${base}/fb-scraper`,
    ig_scraper: `${base}/ig-scraper`,
  };
}

/** A root URL that further path parts are appended to ends with one "/". */
export function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The backend's host name (no scheme, no path); without it the app talks to the stand-in. */
const HOST = setting(process.env.EXPO_PUBLIC_API_HOST, '').replace(/\/+$/, '');

/** The backend's REST root. */
export const url = addressSetting(
  process.env.EXPO_PUBLIC_API_URL,
  HOST ? servicesOnHost(HOST).url : localStandIn(),
);

const services = HOST ? servicesOnHost(HOST) : servicesOfStandIn(url);

/** The backend's event socket server. */
export const endpoint = addressSetting(process.env.EXPO_PUBLIC_SOCKET_URL, services.endpoint);
/** The Facebook scraper over TLS: both of its requests go here ("/profile" carries the token). */
export const fb_scraper_ssl = addressSetting(
  process.env.EXPO_PUBLIC_FB_SCRAPER_SSL_URL,
  services.fb_scraper_ssl,
);
/** The Instagram scraper over TLS: its "/scrape" and the user-name look-up at its root. */
export const ig_scraper = addressSetting(
  process.env.EXPO_PUBLIC_IG_SCRAPER_URL,
  services.ig_scraper,
);
/** The Google Maps Platform's web-services root. */
export const MAP_PLATFORM_URL = 'https://maps.googleapis.com/maps/api';

/**
 * Base of the map platform's web services (geocoding, directions, distance matrix, places). A build
 * for a real backend talks to the platform itself, so the map key never reaches the backend; the
 * stand-in answers under its own "/maps".
 */
export const MAPS_URL = addressSetting(
  process.env.EXPO_PUBLIC_MAPS_URL,
  HOST ? MAP_PLATFORM_URL : `${url}/maps`,
);

export const ANDROID_VERSION = 1.27;
export const IOS_VERSION = 1.27;
/** The web front end's root; the airdrop article's path is appended to it. */
export const FRONT_END_URL = withTrailingSlash(
  addressSetting(process.env.EXPO_PUBLIC_FRONT_END_URL, `${url}/front/`),
);
export const GOOGLE_MAPS_APIKEY = setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY, '');
export const FB_URL = addressSetting(process.env.EXPO_PUBLIC_FB_URL, `${url}/pages/facebook`);
export const IG_URL = addressSetting(process.env.EXPO_PUBLIC_IG_URL, `${url}/pages/instagram`);
export const WEB_URL = addressSetting(process.env.EXPO_PUBLIC_WEB_URL, `${url}/pages/web`);
/** The Instagram site; a user name appended to it is that account's profile address. */
export const INSTAGRAM_PROFILE_URL = withTrailingSlash(
  addressSetting(process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL, 'https://www.instagram.com/'),
);

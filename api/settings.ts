// Service endpoints and build constants. Values come from the build's environment; the defaults
// point at the local stand-in backend, so a build with real values talks to the real services
// through the same code. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, which is why each
// one is read by its full name.

/** The stand-in backend: on the web build it serves the page itself, so it is the page's origin. */
function localStandIn(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:8089';
}

const LOCAL = localStandIn();

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The backend's REST root. */
export const url = setting(process.env.EXPO_PUBLIC_API_URL, LOCAL);
/** The backend's event socket server. */
export const endpoint = setting(process.env.EXPO_PUBLIC_SOCKET_URL, url);
export const fb_scraper = setting(process.env.EXPO_PUBLIC_FB_SCRAPER_URL, `${url}/fb-scraper`);
export const fb_scraper_ssl = setting(
  process.env.EXPO_PUBLIC_FB_SCRAPER_SSL_URL,
  `${url}/fb-scraper`,
);
export const ig_scraper = setting(process.env.EXPO_PUBLIC_IG_SCRAPER_URL, `${url}/ig-scraper`);
export const ig_scraper_no_ssl = setting(
  process.env.EXPO_PUBLIC_IG_SCRAPER_NO_SSL_URL,
  `${url}/ig-scraper`,
);
/** Base of the map platform's web services (geocoding, directions, distance matrix, places). */
export const MAPS_URL = setting(process.env.EXPO_PUBLIC_MAPS_URL, `${url}/maps`);

export const ANDROID_VERSION = 1.27;
export const IOS_VERSION = 1.27;
export const FRONT_END_URL = setting(process.env.EXPO_PUBLIC_FRONT_END_URL, `${url}/front/`);
export const GOOGLE_MAPS_APIKEY = setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY, '');
export const FB_URL = setting(process.env.EXPO_PUBLIC_FB_URL, `${url}/pages/facebook`);
export const IG_URL = setting(process.env.EXPO_PUBLIC_IG_URL, `${url}/pages/instagram`);
export const WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL, `${url}/pages/web`);

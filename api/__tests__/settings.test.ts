/*
 * Checks how environment values turn into service addresses and build constants. The pure helpers
 * are called directly, while the constants, computed when the settings module loads, are tested by
 * setting the environment and loading a fresh copy of the module. Each test's changes to the
 * environment are undone afterwards, so cases do not depend on their order.
 */
import { addressSetting, servicesOfStandIn, servicesOnHost, withTrailingSlash } from '../settings';

type Settings = typeof import('../settings');

/**
 * A variable these cases set must be listed here, since both the clearing before a load and the
 * restoring afterwards go through this list.
 */
const NAMES = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_FB_SCRAPER_SSL_URL',
  'EXPO_PUBLIC_FRONT_END_URL',
  'EXPO_PUBLIC_MAPS_URL',
] as const;

/**
 * Read once, before a test changes anything, so it holds the values the test run was started with.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a name
    // that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The settings as a build with these environment values would read them. */
function loadWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
  // Values from the machine or an earlier load must go first, or a case that leaves a name out
  // would still see one.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: Settings | undefined;
  // An isolated registry makes require run the module again; the copy imported at the top has
  // already read its values. The callback runs synchronously, so loaded is set by the time it is
  // returned.
  jest.isolateModules(() => {
    loaded = require('../settings');
  });
  return loaded!;
}

describe('service endpoints', () => {
  // Services on a real host differ by port, with the main address on the default one.
  it('puts every service on the backend host with its own scheme and port', () => {
    expect(servicesOnHost('api.varnok.mn')).toEqual({
      url: 'https://api.varnok.mn',
      endpoint: 'https://api.varnok.mn:3022',
      fb_scraper_ssl: 'https://api.varnok.mn:3010',
      ig_scraper: 'https://api.varnok.mn:3013',
    });
  });

  it('serves every service from the stand-in under its own path', () => {
    expect(servicesOfStandIn('http://127.0.0.1:8089')).toEqual({
      url: 'http://127.0.0.1:8089',
      endpoint: 'http://127.0.0.1:8089',
      fb_scraper_ssl: 'http://127.0.0.1:8089/fb-scraper',
      ig_scraper: 'http://127.0.0.1:8089/ig-scraper',
    });
  });

  it.each<[string, Parameters<typeof loadWith>[0], Partial<Settings>]>([
    [
      'a host alone gives every service on it',
      { EXPO_PUBLIC_API_HOST: 'api.varnok.mn' },
      {
        url: 'https://api.varnok.mn',
        endpoint: 'https://api.varnok.mn:3022',
        fb_scraper_ssl: 'https://api.varnok.mn:3010',
        ig_scraper: 'https://api.varnok.mn:3013',
      },
    ],
    [
      'a trailing "/" of the host is dropped',
      { EXPO_PUBLIC_API_HOST: ' api.varnok.mn/ ' },
      { url: 'https://api.varnok.mn', endpoint: 'https://api.varnok.mn:3022' },
    ],
    [
      'a service given by its own setting overrides the host',
      {
        EXPO_PUBLIC_API_HOST: 'api.varnok.mn',
        EXPO_PUBLIC_SOCKET_URL: 'http://10.0.2.2:3022',
        EXPO_PUBLIC_FB_SCRAPER_SSL_URL: 'http://10.0.2.2:3010',
      },
      {
        url: 'https://api.varnok.mn',
        endpoint: 'http://10.0.2.2:3022',
        fb_scraper_ssl: 'http://10.0.2.2:3010',
        ig_scraper: 'https://api.varnok.mn:3013',
      },
    ],
    [
      'without a host, the stand-in at the given address',
      { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8089' },
      {
        url: 'http://10.0.2.2:8089',
        endpoint: 'http://10.0.2.2:8089',
        fb_scraper_ssl: 'http://10.0.2.2:8089/fb-scraper',
        ig_scraper: 'http://10.0.2.2:8089/ig-scraper',
        FRONT_END_URL: 'http://10.0.2.2:8089/front/',
      },
    ],
    [
      'a front end given without its closing "/" gets one',
      { EXPO_PUBLIC_FRONT_END_URL: 'https://varnok.mn' },
      { FRONT_END_URL: 'https://varnok.mn/' },
    ],
  ])('%s', (_case, env, expected) => {
    expect(loadWith(env)).toMatchObject(expected);
  });
});

describe('an address setting', () => {
  // Silences console warnings so that refused addresses do not clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | undefined, boolean, string]>([
    ['https://socket.varnok.mn:3022', true, 'https://socket.varnok.mn:3022'],
    ['  HTTPS://socket.varnok.mn  ', true, 'HTTPS://socket.varnok.mn'],
    // Refused where only https is allowed: the build's own address is used.
    ['http://socket.varnok.mn:3022', true, 'https://api.varnok.mn:3022'],
    ['ws://socket.varnok.mn:3022', true, 'https://api.varnok.mn:3022'],
    ['socket.varnok.mn', true, 'https://api.varnok.mn:3022'],
    ['http://10.0.2.2:3022', false, 'http://10.0.2.2:3022'],
    [undefined, true, 'https://api.varnok.mn:3022'],
    ['  ', true, 'https://api.varnok.mn:3022'],
  ])('%p (https only: %p) gives %p', (value, httpsOnly, expected) => {
    expect(addressSetting(value, 'https://api.varnok.mn:3022', httpsOnly)).toBe(expected);
  });
});

describe('the map platform address', () => {
  it.each<[string, Parameters<typeof loadWith>[0], string]>([
    [
      'a real host: the platform itself',
      { EXPO_PUBLIC_API_HOST: 'api.varnok.mn' },
      'https://maps.googleapis.com/maps/api',
    ],
    [
      'a real host with its own REST root: still the platform',
      { EXPO_PUBLIC_API_HOST: 'api.varnok.mn', EXPO_PUBLIC_API_URL: 'https://rest.varnok.mn' },
      'https://maps.googleapis.com/maps/api',
    ],
    ['the stand-in: its own "/maps"', {}, 'http://127.0.0.1:8089/maps'],
    [
      'the stand-in at another address',
      { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8089' },
      'http://10.0.2.2:8089/maps',
    ],
    [
      'an explicit setting: itself',
      {
        EXPO_PUBLIC_API_HOST: 'api.varnok.mn',
        EXPO_PUBLIC_MAPS_URL: 'https://maps.example.mn/api',
      },
      'https://maps.example.mn/api',
    ],
  ])('%s', (_case, env, expected) => {
    expect(loadWith(env).MAPS_URL).toBe(expected);
  });
});

describe('build constants', () => {
  it('carries the app version 1.27 for both builds', () => {
    const settings = loadWith({});
    expect([settings.ANDROID_VERSION, settings.IOS_VERSION]).toEqual([1.27, 1.27]);
  });

  it.each([
    ['https://varnok.mn', 'https://varnok.mn/'],
    ['https://varnok.mn/', 'https://varnok.mn/'],
    ['https://varnok.mn/app/', 'https://varnok.mn/app/'],
  ])('the front end root %s reads as %s', (root, expected) => {
    // The slash is added just where it is missing, so applying this to a finished root changes
    // nothing and a path such as "/app/" is kept.
    expect(withTrailingSlash(root)).toBe(expected);
  });
});

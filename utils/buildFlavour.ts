// Which kind of build this is, decided once at build time. Expo inlines `process.env.EXPO_OS`,
// `process.env.NODE_ENV` and `process.env.EXPO_PUBLIC_*` into the bundle, so in a build for a real
// backend (or for a phone) the flag is the literal `false` here and the minifier drops everything
// it guards in this module.

/**
 * A web build made for the local stand-in backend (what `npm start` and the browser tests make):
 * chosen by `EXPO_PUBLIC_STAND_IN_BUILD=1`, which only those two set, never by settings left out.
 * Only such a build carries the developer's widget gallery and the browser tests' scripting hooks.
 */
export const STAND_IN_BUILD: boolean =
  process.env.EXPO_OS === 'web' && process.env.EXPO_PUBLIC_STAND_IN_BUILD === '1';

/**
 * A release bundle for real users: every address it talks to must be https, and the session token
 * goes over nothing else. Development bundles and the stand-in build may use plain http.
 */
export const REAL_BUILD: boolean = !STAND_IN_BUILD && process.env.NODE_ENV === 'production';

/** The browser tests' hooks on `window`, by the surface that reads them. */
export type StandInHookName = 'facebook' | 'push' | 'probe' | 'map' | 'tasks' | 'location';

/**
 * The window object that carries one surface's test hook, or null outside a stand-in build (and
 * outside a browser). The hook names are spelled out only here, behind the flag, so a real build
 * holds neither them nor the code that reads them.
 */
export function standInHook<T>(name: StandInHookName, initial?: () => T): T | null {
  if (!STAND_IN_BUILD || typeof window === 'undefined') return null;
  const hooks = window as unknown as Record<string, unknown>;
  const keys: Record<StandInHookName, string> = {
    facebook: '__testFacebook',
    push: '__testPush',
    probe: '__varnokProbe',
    map: '__testMap',
    tasks: '__testTasks',
    location: '__testLocation',
  };
  const key = keys[name];
  if (hooks[key] === undefined && initial) hooks[key] = initial();
  return (hooks[key] as T | undefined) ?? null;
}

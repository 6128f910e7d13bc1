import { standInHook } from '@/utils/buildFlavour';
import type { FacebookLoginResult } from './facebookTypes';

export { FACEBOOK_PROFILE_REQUEST, type FacebookLoginResult } from './facebookTypes';

// The web build has no Facebook SDK. In the stand-in build the browser tests script the login
// through `window.__testFacebook`: `outcome` "granted", "cancelled" or "failed" (failed when
// unset), the `accessToken` and `profile` a granted login yields, and `graphFails` for a Graph
// failure; `permissions` records what each login asked for. Any other web build has no login.

export type TestFacebookScript = {
  outcome?: 'granted' | 'cancelled' | 'failed';
  accessToken?: string;
  profile?: unknown;
  graphFails?: boolean;
  permissions?: string[][];
};

declare global {
  interface Window {
    __testFacebook?: TestFacebookScript;
  }
}

let granted: string | null = null;

function script(): TestFacebookScript {
  return standInHook<TestFacebookScript>('facebook', () => ({})) ?? {};
}

export async function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  const scripted = script();
  scripted.permissions = [...(scripted.permissions ?? []), permissions];
  switch (scripted.outcome) {
    case 'granted':
      granted = scripted.accessToken ?? 'web-facebook-token';
      return 'granted';
    case 'cancelled':
      return 'cancelled';
    default:
      throw new Error('Facebook login is not available in this build');
  }
}

export async function logOutOfFacebook(): Promise<void> {
  granted = null;
}

export async function getCurrentAccessToken(): Promise<string | null> {
  return granted;
}

export async function graphRequest(path: string): Promise<unknown> {
  const scripted = script();
  if (!granted || scripted.graphFails) throw new Error(`Facebook Graph: ${path} failed`);
  return scripted.profile ?? { id: 'web-1', name: 'Web Facebook' };
}

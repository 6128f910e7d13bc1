import { AppState, Linking } from 'react-native';
import { outsideClient } from '@/api/outsideClient';
import { readFacebookRedirect } from './facebookRedirect';
import type { FacebookLoginResult } from './facebookTypes';

export { FACEBOOK_PROFILE_REQUEST, type FacebookLoginResult } from './facebookTypes';

// Facebook Login through the system browser (Facebook's own login page, never an embedded web
// view) and the Graph API over HTTPS. The login page sends the user back to the app on the
// address "fb<app id>://authorize/", which the app registers with the system.

const APP_ID = process.env.EXPO_PUBLIC_FB_APP_ID?.trim() ?? '';
const DIALOG_URL = process.env.EXPO_PUBLIC_FB_DIALOG_URL?.trim() || 'https://www.facebook.com';
const GRAPH_URL = process.env.EXPO_PUBLIC_FB_GRAPH_URL?.trim() || 'https://graph.facebook.com';
const API_VERSION = 'v21.0';
const REDIRECT_URI = `fb${APP_ID}://authorize/`;
/** After the user comes back from the browser without an answer, the login counts as cancelled. */
const RETURN_GRACE_MS = 1500;

let current: { token: string; expiresAt: number | null } | null = null;

function nonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function dialogUrl(permissions: string[], state: string): string {
  const params = new URLSearchParams({
    client_id: APP_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'token',
    scope: permissions.join(','),
    state,
  });
  return `${DIALOG_URL}/${API_VERSION}/dialog/oauth?${params.toString()}`;
}

/** Opens Facebook's login asking for `permissions`. Rejects when the login fails. */
export function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  if (!APP_ID) return Promise.reject(new Error('Facebook login: no app id in this build'));
  const state = nonce();
  return new Promise((resolve, reject) => {
    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(graceTimer);
      links.remove();
      returns.remove();
      outcome();
    };
    const links = Linking.addEventListener('url', ({ url }) => {
      const answer = readFacebookRedirect(url, REDIRECT_URI, state);
      if (answer.kind === 'granted') {
        const expiresAt = answer.expiresInSeconds
          ? Date.now() + answer.expiresInSeconds * 1000
          : null;
        current = { token: answer.accessToken, expiresAt };
        finish(() => resolve('granted'));
      } else if (answer.kind === 'cancelled') {
        finish(() => resolve('cancelled'));
      } else if (answer.kind === 'failed') {
        finish(() => reject(new Error(`Facebook login: ${answer.reason}`)));
      }
    });
    const returns = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => finish(() => resolve('cancelled')), RETURN_GRACE_MS);
    });
    Linking.openURL(dialogUrl(permissions, state)).catch(() =>
      finish(() => reject(new Error('Facebook login: the browser could not be opened'))),
    );
  });
}

/** The access token of the last granted login, while it is valid. */
export async function getCurrentAccessToken(): Promise<string | null> {
  if (!current || (current.expiresAt !== null && current.expiresAt <= Date.now())) return null;
  return current.token;
}

/** A Graph API request ("/me?fields=...") with the current access token; the answer as sent. */
export async function graphRequest(path: string): Promise<unknown> {
  const token = await getCurrentAccessToken();
  if (!token) throw new Error('Facebook Graph: not signed in');
  const answer = await outsideClient.get(`${GRAPH_URL}/${API_VERSION}${path}`, {
    params: { access_token: token },
  });
  return answer.data;
}

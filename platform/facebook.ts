import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  type GraphRequestParameters,
} from 'react-native-fbsdk-next';
import type { FacebookLoginResult } from './facebookTypes';

export { FACEBOOK_PROFILE_REQUEST, type FacebookLoginResult } from './facebookTypes';

// Facebook Login and the Graph API through the Facebook SDK. The app id, client token and the
// "fb<app id>" return scheme are written into the Android build by the SDK's config plugin.

/** Opens Facebook's login asking for `permissions`. Rejects when the login fails. */
export async function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return result.isCancelled ? 'cancelled' : 'granted';
}

/** Ends the Facebook SDK's own session: the next login asks again. */
export async function logOutOfFacebook(): Promise<void> {
  LoginManager.logOut();
}

/** The access token of the signed-in Facebook user, while it is valid. */
export async function getCurrentAccessToken(): Promise<string | null> {
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken || null;
}

/** A Graph path with its query ("/me?fields=...") as the SDK takes it: the path and parameters. */
function graphParts(path: string): { graphPath: string; parameters: GraphRequestParameters } {
  const [graphPath, query = ''] = path.split('?', 2);
  const parameters: GraphRequestParameters = {};
  // Parsed by hand: React Native's URLSearchParams does not read a query text.
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=', 2).map(decodeURIComponent);
    if (key) parameters[key] = { string: value };
  }
  return { graphPath, parameters };
}

/** A Graph API request with the current access token; the answer as sent. */
export function graphRequest(path: string): Promise<unknown> {
  const { graphPath, parameters } = graphParts(path);
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(graphPath, { parameters }, (error, result) => {
      if (error) reject(new Error(`Facebook Graph: ${graphPath} failed`));
      else resolve(result);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

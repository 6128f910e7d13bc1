// The session's operations as plain functions over the provider's controls, so that the
// provider only holds state and each road reads top to bottom.
import type { SQLiteDatabase } from 'expo-sqlite';
import { clearAuthToken, setAuthToken } from '@/api/apiClient';
import { logProblem, toProblem } from '@/api/problem';
import type { SignInAnswer } from '@/api/records/session';
import { alert } from '@/components/common/overlays/alert';
import type { DeviceValues } from '@/platform/deviceInfo';
import {
  FACEBOOK_PROFILE_REQUEST,
  type FacebookLoginResult,
  getCurrentAccessToken,
  graphRequest,
  logInWithPermissions,
} from '@/platform/facebook';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import type { AppDispatch } from '@/store';
import { SET_INIT, SET_LOGOUT } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { applyUser } from './applyUser';
import { fetchMe, postFacebookLogin, postLogin } from './session.api';
import {
  LOGOUT_DELAY_MS,
  TOKEN_KEY,
  isUserRecord,
  oneTimePasswordFailureAlerts,
  passwordFailureAlert,
  refusedSignInAlert,
  sessionCheckOutcome,
  UNUSABLE_SIGN_IN_ALERT,
  type SessionAlert,
  type SessionRoute,
} from './session.model';

/** What the operations may change; the provider supplies it. */
export type SessionControls = {
  dispatch: AppDispatch;
  setUser(user: UserRecord | null): void;
  setLoading(loading: boolean): void;
  setBrandShown(shown: boolean): void;
  setReachable(reachable: boolean): void;
  replaceRoute(route: SessionRoute): void;
  /** Replaces the route the app opened at, unless a link opened a screen directly. */
  leaveLaunchRoute(route: SessionRoute): void;
  /** Runs `work` after `ms` unless the provider is gone by then. */
  later(ms: number, work: () => void): void;
  /** The device's values, once they are read. */
  device(): Promise<DeviceValues>;
  /** Posts the device record: the token held now, the values once they are read. */
  registerDevice(): void;
  /** The local database of stops, once it is open. */
  localDatabase(): Promise<SQLiteDatabase>;
  /** Starts fetching what a signed-in start draws (the frame hands it to the provider). */
  prefetchSignedIn(): void;
};

const show = ({ title, message }: SessionAlert) => alert(title, message);

/** Restores the stored session: the brand screen is up until it ends. */
export async function checkSession(c: SessionControls): Promise<void> {
  c.setLoading(true);
  const token = await getSecureItem(TOKEN_KEY).catch(() => null);
  if (!token) {
    c.setLoading(false);
    c.setBrandShown(false);
    c.leaveLaunchRoute('/auth/connect');
    return;
  }
  setAuthToken(token);
  // Most stored sessions are still good: what the signed-in start draws comes beside the check.
  c.prefetchSignedIn();
  try {
    const user = await fetchMe();
    applyUser(user);
    c.setLoading(false);
    c.setBrandShown(false);
    c.setUser(user);
    c.leaveLaunchRoute('/(app)');
  } catch (error) {
    c.setLoading(false);
    c.setBrandShown(false);
    const problem = toProblem(error);
    if (sessionCheckOutcome(problem) === 'unreachable') {
      logProblem('session check', error);
      c.setReachable(false);
      return;
    }
    await deleteSecureItem(TOKEN_KEY).catch(() => console.warn('session: deleting token failed'));
    c.setUser(null);
    c.later(LOGOUT_DELAY_MS, () => {
      c.dispatch(SET_LOGOUT());
      c.dispatch(SET_INIT(true));
    });
    clearAuthToken();
    c.replaceRoute('/auth/connect');
  }
}

type Completion = { init: boolean; registerDevice: boolean };

/**
 * The one place that writes a granted session: the token stored first, then the request header
 * and the store's user (and `init` when asked). False, with nothing written but a log line, when
 * the answer lacks its token or user or the token cannot be stored.
 */
export async function keepSession(
  dispatch: AppDispatch,
  token: unknown,
  user: unknown,
  { init }: { init: boolean },
): Promise<boolean> {
  if (typeof token !== 'string' || token === '' || !isUserRecord(user)) {
    console.warn('session: a sign-in answer without token or user');
    return false;
  }
  try {
    await setSecureItem(TOKEN_KEY, token);
  } catch {
    console.warn('session: storing the token failed');
    return false;
  }
  setAuthToken(token);
  applyUser(user);
  if (init) dispatch(SET_INIT(true));
  return true;
}

/** Keeps a granted session: token stored first, then header, store, session user and route. */
async function completeSignIn(
  c: SessionControls,
  token: unknown,
  user: unknown,
  { init, registerDevice }: Completion,
): Promise<boolean> {
  if (!(await keepSession(c.dispatch, token, user, { init })) || !isUserRecord(user)) {
    show(UNUSABLE_SIGN_IN_ALERT);
    return false;
  }
  c.setUser(user);
  c.setLoading(false);
  if (registerDevice) c.registerDevice();
  c.replaceRoute('/(app)');
  return true;
}

export async function signInWithPassword(c: SessionControls, number: string, password: string) {
  c.setLoading(true);
  let answer: SignInAnswer;
  try {
    answer = await postLogin({ number, password });
  } catch (error) {
    c.setLoading(false);
    const problem = toProblem(error);
    if (problem.kind === 'refused') {
      show(refusedSignInAlert(problem.msg));
      return;
    }
    logProblem('password sign-in', problem);
    show(passwordFailureAlert(problem));
    return;
  }
  const signedIn = await completeSignIn(c, answer.token, answer.user, {
    init: false,
    registerDevice: true,
  });
  if (!signedIn) c.setLoading(false);
}

/** The body goes unchanged: {number, password} with the six-digit code as `password`. */
export async function signInWithOneTimePassword(c: SessionControls, body: Record<string, unknown>) {
  let answer: SignInAnswer;
  try {
    answer = await postLogin(body);
  } catch (error) {
    const problem = toProblem(error);
    if (problem.kind === 'refused') {
      show(refusedSignInAlert(problem.msg));
      return;
    }
    c.setLoading(false);
    logProblem('one-time-password sign-in', problem);
    oneTimePasswordFailureAlerts(problem).forEach(show);
    return;
  }
  await completeSignIn(c, answer.token, answer.user, { init: true, registerDevice: false });
}

export async function signInWithFacebook(c: SessionControls) {
  let outcome: FacebookLoginResult;
  try {
    outcome = await logInWithPermissions(['public_profile']);
  } catch {
    console.warn('Facebook sign-in: the login failed');
    return;
  }
  if (outcome === 'cancelled') {
    c.setLoading(false);
    return;
  }
  c.setLoading(true);
  try {
    const accessToken = await getCurrentAccessToken();
    if (!accessToken) throw new Error('no access token');
    const profile = await graphRequest(FACEBOOK_PROFILE_REQUEST);
    const answer = await postFacebookLogin(accessToken, profile, await c.device());
    const signedIn = await completeSignIn(c, answer.access_token, answer.user, {
      init: true,
      registerDevice: true,
    });
    if (!signedIn) c.setLoading(false);
  } catch (error) {
    c.setLoading(false);
    // A refusal without an error status ends the attempt quietly.
    if (toProblem(error).kind !== 'refused') logProblem('Facebook sign-in', error);
  }
}

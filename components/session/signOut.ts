// Signing out: the device forgets everything the signed-in user left on it.
import { authToken, clearAuthToken } from '@/api/apiClient';
import { logProblem } from '@/api/problem';
import { queryClient } from '@/api/queryClient';
import { forgetUserPlaces } from '@/database/userPlaces';
import { isBackgroundTaskRunning, stopBackgroundTasks } from '@/platform/backgroundTasks';
import { logOutOfFacebook } from '@/platform/facebook';
import { clearAll } from '@/platform/keyValueStore';
import { cancelAllLocalNotifications } from '@/platform/push';
import { deleteSecureItem } from '@/platform/secureStore';
import { forgetWebPages } from '@/platform/webPages';
import { SET_INIT, SET_LOGOUT, SET_SESSION_END } from '@/store/actionTypes';
import { postLogout } from './session.api';
import { LOGOUT_DELAY_MS, TOKEN_KEY } from './session.model';
import type { SessionControls } from './sessionOperations';

async function step(name: string, work: () => Promise<unknown> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    logProblem(`sign-out: ${name}`, error);
  }
}

// Two roads may ask at once (the drawer and a refused token): the device signs out once.
let signingOut = false;

/**
 * Ends the session on this device whatever the backend says: a logout request that fails (say,
 * offline) is logged and the device forgets the session all the same.
 */
export async function signOutOnDevice(c: SessionControls): Promise<void> {
  if (signingOut) return;
  signingOut = true;
  try {
    await forgetSession(c);
  } finally {
    signingOut = false;
  }
}

/**
 * The backend refused the session's token on some read or send: the store forgets the user and
 * the device the session a second later, as the home tab's pull does.
 */
export function endRefusedSession(c: SessionControls): void {
  const refused = authToken();
  c.later(LOGOUT_DELAY_MS, () => {
    // Ended meanwhile by another road (the launch check, the home tab), or a new sign-in.
    if (refused === null || authToken() !== refused) return;
    c.dispatch(SET_LOGOUT());
    c.dispatch(SET_INIT(true));
    void signOutOnDevice(c);
  });
}

/** The database opens with the first screen; a sign-out waits for it this long at most. */
const DATABASE_WAIT_MS = 5000;

async function forgetPlaces(c: SessionControls): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error('the database did not open in time')),
      DATABASE_WAIT_MS,
    );
  });
  try {
    await Promise.race([c.localDatabase().then(forgetUserPlaces), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function forgetSession(c: SessionControls): Promise<void> {
  await step('logout request', postLogout);
  await step('token', () => deleteSecureItem(TOKEN_KEY));
  // Before the store is cleared: a running trip's loop still reads its copies there.
  await step('background task', async () => {
    if (await isBackgroundTaskRunning()) await stopBackgroundTasks();
  });
  // The trip copies and the number waiting for its code go with the rest.
  await step('key-value store', clearAll);
  await step('trip reminders', cancelAllLocalNotifications);
  await step('Facebook session', logOutOfFacebook);
  step('web pages', forgetWebPages);
  await step('places', () => forgetPlaces(c));
  clearAuthToken();
  c.setUser(null);
  c.dispatch(SET_SESSION_END());
  c.replaceRoute('/auth/connect');
  // Lists and details read for this user are not shown to whoever signs in next.
  queryClient.clear();
}

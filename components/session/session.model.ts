// The session's rules: what a failed request means and which alert it gets. No I/O here.
import { ALERT_TITLES } from '@/strings/alertTitles';
import { hasErrorStatus, type Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { sendStateTexts } from '@/strings/sendStates';
import { strings } from '@/strings/strings';
import type { DeviceValues } from '@/platform/deviceInfo';
import { isRecord } from '@/utils/records';

export const TOKEN_KEY = 'token';
/** The backend's `message` for a wrong number or password. */
export const UNAUTHORIZED = 'Unauthorized access.';
export const WARNING_TITLE = ALERT_TITLES.warning;
export const ERROR_TITLE = ALERT_TITLES.error;
/** The store's user is emptied this long after a refused token. */
export const LOGOUT_DELAY_MS = 1000;

export type SessionAlert = { title: string; message?: string };

/** The body of "api/mobile/get-device". */
export type DeviceRecord = DeviceValues & { fcm_token: string };

export const NO_DEVICE_VALUES: DeviceValues = { device_name: '', mac_address: '', info: '' };

export function deviceRecord(values: DeviceValues, fcmToken: string): DeviceRecord {
  return { ...values, fcm_token: fcmToken };
}

export { isUserRecord } from './userRecord.model';

export type SessionRoute = '/(app)' | '/auth/connect';

/** The look gallery: a developer's page that the session leaves alone. */
const GALLERY_SEGMENT = 'kit';
const NOT_FOUND_SEGMENT = '+not-found';
/** Where a link or the address bar may have opened a screen of the app directly. */
const OPENED_DIRECTLY = new Set(['(app)', NOT_FOUND_SEGMENT]);

/**
 * The first segment as the launch check reads it. Only a build that carries the gallery has a
 * page at "/kit"; in any other build it is an unknown path like any other.
 */
export function launchSegment(
  firstSegment: string | undefined,
  galleryBuilt: boolean,
): string | undefined {
  return firstSegment === GALLERY_SEGMENT && !galleryBuilt ? NOT_FOUND_SEGMENT : firstSegment;
}

/**
 * Where the launch check takes the app from the route it opened at, given that route's first
 * segment. A restored user stays on a screen of the app that a link opened directly (the app
 * group's guard turns a signed-out visitor away from it); otherwise the check's own route holds.
 */
export function launchDestination(
  target: SessionRoute,
  firstSegment: string | undefined,
): SessionRoute | null {
  if (firstSegment === GALLERY_SEGMENT) return null;
  if (target === '/(app)' && firstSegment && OPENED_DIRECTLY.has(firstSegment)) return null;
  return target;
}

/**
 * How a failed session check ends: a refused token signs the user out; anything else (the three
 * network codes, but also a 403, 404, 429 or a 5xx) shows the server-down screen with its retry,
 * keeping the stored token for the next try.
 */
export function sessionCheckOutcome(problem: Problem): 'refused' | 'unreachable' {
  return problem.kind === 'unauthorized' ? 'refused' : 'unreachable';
}

/** The body's `message` says the credentials were refused. */
export function wrongPassword(problem: Problem): boolean {
  return isRecord(problem.body) && problem.body.message === UNAUTHORIZED;
}

/** The backend answered (with any status), so its own words may be shown. */
function answered(problem: Problem): boolean {
  return hasErrorStatus(problem);
}

/** A sign-in that failed without words of the backend's to show: no answer, or an empty one. */
export function signInFailureAlert(problem: Problem): SessionAlert {
  return { title: ALERT_TITLES.failure, message: problem.msg || sendFailureText(problem) };
}

/** A sign-in answer that said yes but carried no usable token or user: nothing was signed in. */
export const UNUSABLE_SIGN_IN_ALERT: SessionAlert = {
  title: ALERT_TITLES.failure,
  message: sendStateTexts.failed,
};

/**
 * The alert of a failed password sign-in: the wrong-password text, the backend's own text, or,
 * when it gave none (or nothing answered), the plain failure.
 */
export function passwordFailureAlert(problem: Problem): SessionAlert {
  if (!answered(problem)) return signInFailureAlert(problem);
  if (wrongPassword(problem)) return { title: ERROR_TITLE, message: strings.invalidPassword };
  return problem.msg ? { title: ERROR_TITLE, message: problem.msg } : signInFailureAlert(problem);
}

/**
 * The alerts of a failed one-time-password sign-in: a refusal's own text under "Анхааруулга"
 * (when it carries one), and the wrong-code text under "Алдаа"; any other failure, answered or
 * not, is told as one.
 */
export function oneTimePasswordFailureAlerts(problem: Problem): SessionAlert[] {
  if (!answered(problem)) return [signInFailureAlert(problem)];
  const alerts: SessionAlert[] = [];
  if (problem.kind === 'unauthorized' && problem.msg) {
    alerts.push({ title: WARNING_TITLE, message: problem.msg });
  }
  if (wrongPassword(problem)) alerts.push({ title: ERROR_TITLE, message: strings.invalidPassword });
  return alerts.length > 0 ? alerts : [signInFailureAlert(problem)];
}

/** The alert of a sign-in the backend answered with `success` false. */
export function refusedSignInAlert(msg: string | undefined): SessionAlert {
  return { title: WARNING_TITLE, message: msg };
}

/**
 * A header value the transports accept: printable ASCII as it is; anything else (a device name in
 * Cyrillic, say) percent-encoded, since Android's HTTP stack and browsers refuse to send it raw.
 */
export function headerSafe(value: string): string {
  return /^[\x20-\x7E]*$/.test(value) ? value : encodeURIComponent(value);
}

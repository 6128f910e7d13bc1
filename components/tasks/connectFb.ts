import { useCallback } from 'react';
import { apiClient } from '@/api/apiClient';
import type { ResultAnswer } from '@/api/records/result';
import { Problem, refusal, toProblem } from '@/api/problem';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { useSend } from '@/api/useSend';
import { getCurrentAccessToken, graphRequest, logInWithPermissions } from '@/platform/facebook';
import { FACEBOOK_SQUARE_PROFILE_REQUEST } from '@/platform/facebookTypes';
import { useAppDispatch, type AppDispatch } from '@/store';
import { SET_INIT } from '@/store/actionTypes';
import { applyUser } from '@/components/session/applyUser';
import type { UserRecord } from '@/store/types';
import { isRecord } from '@/utils/records';

const LOGIN_PERMISSIONS = ['public_profile'];
export const CONNECT_FACEBOOK_PATH = 'api/mobile/connect/facebook';

/** The Facebook profile as the Graph request answered it: `id`, `name`, `picture`. */
export type FacebookProfile = Record<string, unknown> & { id: string | number };

/**
 * How a Facebook link ended:
 * - `none`: the user cancelled the login: nothing to tell;
 * - `failed`: the login, the profile or the backend's connect failed (the link hook tells it);
 * - `answered`: the backend answered; on `success` the store already holds the linked user.
 */
export type FbConnectResult =
  | { kind: 'none' }
  | { kind: 'failed'; problem: Problem }
  | { kind: 'answered'; success: boolean; msg: string };

type SignInOutcome = { token: string; profile: FacebookProfile } | 'cancelled' | 'failed';

/** Posts the Facebook token and profile; the whole answer, or a Problem (a refusal included). */
export async function postFacebookLink(
  token: string,
  user: FacebookProfile,
): Promise<ResultAnswer & { user: UserRecord }> {
  const { data } = await apiClient.post<unknown>(CONNECT_FACEBOOK_PATH, { token, user });
  if (!isRecord(data)) throw new Problem('bad-data');
  if (data.success !== true) throw refusal(data);
  if (!isRecord(data.user)) throw new Problem('bad-data');
  return data as ResultAnswer & { user: UserRecord };
}

function profileOf(answer: unknown): FacebookProfile | null {
  if (!isRecord(answer)) return null;
  const { id } = answer;
  const usable =
    (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);
  return usable ? (answer as FacebookProfile) : null;
}

/** Signs in to Facebook and reads the token and profile to link. */
async function facebookSignIn(): Promise<SignInOutcome> {
  try {
    const outcome = await logInWithPermissions(LOGIN_PERMISSIONS);
    if (outcome === 'cancelled') {
      console.log('Login cancelled');
      return 'cancelled';
    }
  } catch {
    console.warn('connectFb: the Facebook login failed');
    return 'failed';
  }
  const token = (await getCurrentAccessToken().catch(() => null)) ?? '';
  let answer: unknown;
  try {
    answer = await graphRequest(FACEBOOK_SQUARE_PROFILE_REQUEST);
  } catch {
    console.warn('connectFb: the Graph request failed');
    return 'failed';
  }
  const profile = profileOf(answer);
  if (!token || !profile) {
    console.warn('connectFb: Facebook gave no token or profile');
    return 'failed';
  }
  return { token, profile };
}

/**
 * The Facebook link: login with "public_profile", the token and the Graph profile, then the
 * backend's connect. A linked user goes into the store (`applyUser`, then `SET_INIT` true).
 */
export async function connectFb(dispatch: AppDispatch): Promise<FbConnectResult> {
  const signedIn = await facebookSignIn();
  if (signedIn === 'cancelled') return { kind: 'none' };
  if (signedIn === 'failed') return { kind: 'failed', problem: new Problem('fault') };
  try {
    const answer = await postFacebookLink(signedIn.token, signedIn.profile);
    applyUser(answer.user);
    dispatch(SET_INIT(true));
    return { kind: 'answered', success: true, msg: answer.msg ?? '' };
  } catch (error) {
    const problem = toProblem(error);
    if (problem.kind === 'refused') {
      return { kind: 'answered', success: false, msg: problem.msg ?? '' };
    }
    return { kind: 'failed', problem };
  }
}

/**
 * `connectFb` for a screen: `busy` while a link runs, a second `connect` meanwhile does nothing,
 * a failure is told in an alert, and a result that comes after the screen closed reaches no one.
 */
export function useConnectFb(onResult: (result: FbConnectResult) => void) {
  const dispatch = useAppDispatch();
  const { send, busy } = useSend<void, FbConnectResult>(() => connectFb(dispatch), {
    onDone: (result) => {
      if (result.kind === 'failed') tellSendFailure('connectFb', result.problem);
      onResult(result);
    },
    onProblem: (problem) => {
      tellSendFailure('connectFb', problem);
      onResult({ kind: 'failed', problem });
    },
  });
  const connect = useCallback(() => {
    send();
  }, [send]);
  return { connect, busy };
}

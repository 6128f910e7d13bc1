// The backend operations of the sign-up, recovery, phone-number and password screens. Each hands
// back the accepted answer or throws a Problem (a 2xx answer that says no is a refusal).
import { apiClient } from '@/api/apiClient';
import { refusal } from '@/api/problem';
import type { ResultAnswer, Unchecked } from '@/api/records/result';
import type { RegistrationAnswer } from '@/api/records/session';
import { postForResult } from '@/api/result';
import type { UserRecord } from '@/store/types';
import { acceptedRegistration, recoveryAccepted, type RegistrationBody } from './forms.model';

type NumberBody = { number: string };

/**
 * Sign-up: asks whether the stored number still waits for its code. Its `success` is not
 * consulted: a stored number goes on to its code step whatever the answer says.
 */
export async function checkSignUpCode(body: NumberBody): Promise<void> {
  await apiClient.post('api/mobile/check-code', body);
}
/** Sign-up: sends a 6-digit code by SMS (also the resend). */
export const sendSignUpCode = (body: NumberBody) =>
  postForResult<ResultAnswer>('api/mobile/get_code', body);
export const verifySignUpCode = (body: NumberBody & { code: string }) =>
  postForResult<ResultAnswer>('api/mobile/verify-code', body);

/**
 * The token and user of a registration. An answer without them, or one that says `success` false,
 * created no account: it is a refusal even without an error status.
 */
export async function register(
  body: RegistrationBody,
): Promise<{ token: string; user: UserRecord }> {
  const { data } = await apiClient.post<unknown>('/api/mobile/register', body);
  const accepted = acceptedRegistration(data as Unchecked<RegistrationAnswer>);
  if (!accepted) throw refusal(data);
  return accepted;
}

type OneTimePasswordBody = { number: string | null; device_id: string };

/** Recovery: sends a one-time password by SMS; an answer with a code leads on without `success`. */
export const requestOneTimePassword = (body: OneTimePasswordBody) =>
  postForResult<ResultAnswer>('/api/mobile/password-reset', body, recoveryAccepted);
/** Recovery's code step asks again for a one-time password; only `success` counts there. */
export const resendOneTimePassword = (body: OneTimePasswordBody) =>
  postForResult<ResultAnswer>('/api/mobile/password-reset', body);

/** In-app phone step, signed in. */
export const checkPhoneCode = (body: NumberBody) =>
  postForResult<ResultAnswer>('api/mobile/v2/trip/number/check-code', body);
export const sendPhoneCode = (body: NumberBody) =>
  postForResult<ResultAnswer>('api/mobile/v2/trip/number/get-code', body);
export const verifyPhoneCode = (body: NumberBody & { code: string }) =>
  postForResult<ResultAnswer>('api/mobile/v2/trip/number/verify-code', body);

/** In-app new password, signed in. */
export const changePassword = (body: { password: string; password_confirmation: string }) =>
  postForResult<ResultAnswer>('/api/change-pswd', body);

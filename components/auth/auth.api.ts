// The backend operations of the sign-up, recovery, phone-number and password screens.
import { apiClient } from '@/api/apiClient';
import type { ResultEnvelope } from '@/api/envelopes';
import type { RegistrationBody } from './forms.model';

type NumberBody = { number: string };

async function postFor<T = ResultEnvelope>(path: string, body: unknown): Promise<T> {
  const { data } = await apiClient.post<T>(path, body);
  return data;
}

/** Sign-up: asks whether the stored number still waits for its code. */
export const checkSignUpCode = (body: NumberBody) => postFor('api/mobile/check-code', body);
/** Sign-up: sends a 6-digit code by SMS (also the resend). */
export const sendSignUpCode = (body: NumberBody) => postFor('api/mobile/get_code', body);
export const verifySignUpCode = (body: NumberBody & { code: string }) =>
  postFor('api/mobile/verify-code', body);

export const register = (body: RegistrationBody) => postFor('/api/mobile/register', body);

export type RecoveryEnvelope = ResultEnvelope<{ code?: unknown }>;

/** Recovery: sends a one-time password by SMS. */
export const requestOneTimePassword = (body: {
  number: string | null;
  device_id: string;
}): Promise<RecoveryEnvelope> => postFor('/api/mobile/password-reset', body);

/** In-app phone step, signed in. */
export const checkPhoneCode = (body: NumberBody) =>
  postFor('api/mobile/v2/trip/number/check-code', body);
export const sendPhoneCode = (body: NumberBody) =>
  postFor('api/mobile/v2/trip/number/get-code', body);
export const verifyPhoneCode = (body: NumberBody & { code: string }) =>
  postFor('api/mobile/v2/trip/number/verify-code', body);

/** In-app new password, signed in. */
export const changePassword = (body: { password: string; password_confirmation: string }) =>
  postFor('/api/change-pswd', body);

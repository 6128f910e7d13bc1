import { apiClient } from '@/api/apiClient';
import { Problem } from '@/api/problem';
import type { FacebookSignInAnswer, SignInAnswer } from '@/api/records/session';
import { expectSuccess, postForResult } from '@/api/result';
import type { DeviceValues } from '@/platform/deviceInfo';
import type { UserRecord } from '@/store/types';
import { headerSafe, isUserRecord, type DeviceRecord } from './session.model';

/**
 * The signed-in user of the bearer header the client carries. An answer without a user record
 * counts as a failed check, not as a signed-in nobody.
 */
export async function fetchMe(): Promise<UserRecord> {
  const { data } = await apiClient.get<{ user?: unknown } | undefined>('api/mobile/v2/me');
  const user = data?.user;
  if (!isUserRecord(user)) throw new Problem('bad-data');
  return user;
}

/** Password and one-time-password sign-in share the operation: the code goes as `password`. */
export function postLogin(body: Record<string, unknown>): Promise<SignInAnswer> {
  return postForResult<SignInAnswer>('/api/mobile/login', body);
}

export async function postFacebookLogin(
  accessToken: string,
  profile: unknown,
  device: DeviceValues,
): Promise<FacebookSignInAnswer> {
  const { data } = await apiClient.post<unknown>(
    'api/mobile/v2/login/facebook',
    { token: accessToken, user: profile },
    {
      headers: {
        device: headerSafe(device.device_name),
        manifacturer: headerSafe(device.info),
        mac: headerSafe(device.mac_address),
      },
    },
  );
  return expectSuccess<FacebookSignInAnswer>(data);
}

export async function postLogout(): Promise<void> {
  await apiClient.post('/api/mobile/logout');
}

export async function postDevice(record: DeviceRecord): Promise<void> {
  await apiClient.post('api/mobile/get-device', record);
}

import { apiClient } from '@/api/apiClient';
import { logProblem, Problem, toProblem } from '@/api/problem';
import { changeUser } from '@/components/session/applyUser';
import type { PaymentOrder } from '@/api/records/payment';
import type {
  AddressUnit,
  Bank,
  FillInfoSaved,
  UserInfo,
  VerificationSaved,
} from '@/api/records/profile';
import type { ResultAnswer } from '@/api/records/result';
import { getAnswer, getRecordList } from '@/api/read';
import { expectSuccess, postForResult } from '@/api/result';
import type { UserRecord } from '@/store/types';
import { isRecord } from '@/utils/records';
import type { EditBody } from './editProfile.model';
import { multipartFields, type ProfileQuestionnaire } from './questionnaire.model';

export const FILL_INFO_PATH = 'api/mobile/v2/fill-info';
export const VERIFY_PATH = 'api/mobile/update-profile';
export const INFO_PATH = 'api/mobile/v2/info';
export const LAST_VERIFICATION_ORDER_PATH = 'api/mobile/last-order?filter_type=verification';

export const loadCities = () => getRecordList<AddressUnit>('api/web/load-cities');
export const loadDistricts = (cityId: number | string) =>
  getRecordList<AddressUnit>(`api/web/load-districts/${encodeURIComponent(String(cityId))}`);
export const loadKhoroos = (districtId: number | string) =>
  getRecordList<AddressUnit>(`api/web/load-khoroos/${encodeURIComponent(String(districtId))}`);
export const loadBanks = () => getRecordList<Bank>('api/mobile/v2/banks');
/** The banks of the profile editing: an older list of the same banks. */
export const loadEditBanks = () => getRecordList<Bank>('api/mobile/banks');

export const UPDATE_INFO_PATH = 'api/mobile/update-info';

/** Changes four of the stored answers; an answer that says no is a refusal. */
export const sendInfoUpdate = (body: EditBody) =>
  postForResult<ResultAnswer>(UPDATE_INFO_PATH, body);

/** The user's stored answers (null when none were sent); an answer that says no is a refusal. */
export async function loadUserInfo(): Promise<UserInfo | null> {
  const answer = expectSuccess<{ data?: unknown }>(await getAnswer(INFO_PATH));
  if (answer.data !== null && answer.data !== undefined && !isRecord(answer.data)) {
    throw new Problem('bad-data');
  }
  return (answer.data ?? null) as UserInfo | null;
}

/** Reads the stored answers again into the signed-in user (a failure is only logged). */
export function rereadSavedInfo(): void {
  loadUserInfo()
    .then((info) => {
      if (info) changeUser((user) => ({ ...user, info }));
    })
    .catch((error: unknown) => logProblem('info', error));
}

/** The last verification fee order. */
export async function loadLastVerificationOrder(): Promise<PaymentOrder> {
  const answer = expectSuccess<{ data?: unknown }>(await getAnswer(LAST_VERIFICATION_ORDER_PATH));
  if (!isRecord(answer.data)) throw new Problem('bad-data');
  return answer.data as PaymentOrder;
}

/** Sends the whole form as multipart fields; the accepted answer, with or without a user record. */
async function postQuestionnaire(
  path: string,
  form: ProfileQuestionnaire,
): Promise<Record<string, unknown>> {
  let data: unknown;
  try {
    ({ data } = await apiClient.post<unknown>(path, multipartFields(form), {
      headers: { 'Content-Type': 'multipart/form-data' },
    }));
  } catch (error) {
    throw toProblem(error);
  }
  // Stored only with `success` true itself.
  return expectSuccess<Record<string, unknown>>(data, (answer) => answer.success === true);
}

/**
 * The questionnaire: `success` true means the answers are stored, also when the answer carries
 * no user record (or one that is no record); the caller then reads the answers again.
 */
export async function sendFillInfo(form: ProfileQuestionnaire): Promise<FillInfoSaved> {
  const data = await postQuestionnaire(FILL_INFO_PATH, form);
  const { user, ...rest } = data;
  return { ...rest, success: true, user: isRecord(user) ? (user as UserRecord) : undefined };
}

/** The verification: the accepted answer carries the new user record and the fee order. */
export async function sendVerification(form: ProfileQuestionnaire): Promise<VerificationSaved> {
  const data = await postQuestionnaire(VERIFY_PATH, form);
  if (!isRecord(data.user)) throw new Problem('bad-data');
  return data as VerificationSaved;
}

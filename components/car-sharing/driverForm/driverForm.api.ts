import { apiClient } from '@/api/apiClient';
import { Problem, toProblem } from '@/api/problem';
import type { CarMaker, CarModel, DriverApplication } from '@/api/records/drivers';
import { getAnswer, getRecordList } from '@/api/read';
import { isRecord } from '@/utils/records';
import { registrationParts, type DriverRegistration } from './driverForm.model';

export const CHECK_PENDING_PATH = 'api/mobile/v2/driver/check-pending';
export const REGISTER_DRIVER_PATH = 'api/mobile/v2/register-driver';

/**
 * The user's last application; null when the backend holds none (a null or empty body). Any other
 * body that is no record (a list, a page of HTML) is bad data, not "no application".
 */
export async function loadLastApplication(): Promise<DriverApplication | null> {
  const body = await getAnswer(CHECK_PENDING_PATH);
  if (body === null || body === undefined || body === '') return null;
  if (!isRecord(body)) throw new Problem('bad-data');
  return body as DriverApplication;
}

export const loadCarMakers = () => getRecordList<CarMaker>('api/mobile/v2/load-car-makers');
export const loadCarModels = (makerId: number) =>
  getRecordList<CarModel>(`api/mobile/v2/load-cars/${encodeURIComponent(String(makerId))}`);

/** The form as multipart parts in order; the device takes {uri, name, type}, the browser a File. */
export function registrationBody(form: DriverRegistration): FormData {
  const body = new FormData();
  for (const part of registrationParts(form)) {
    if ('file' in part) {
      const { uri, name, type } = part.file;
      body.append(part.name, (part.file.part ?? { uri, name, type }) as Blob, name);
    } else {
      body.append(part.name, part.text);
    }
  }
  return body;
}

export type RegistrationAnswer = { success: boolean; msg: string };

/**
 * Sends the application. Both a yes and a no come back as the answer (the screen shows either in
 * its result dialog); failures, the 422 with its field errors among them, are thrown.
 */
export async function registerDriver(form: DriverRegistration): Promise<RegistrationAnswer> {
  let data: unknown;
  try {
    ({ data } = await apiClient.post<unknown>(REGISTER_DRIVER_PATH, registrationBody(form), {
      headers: { 'Content-Type': 'multipart/form-data' },
    }));
  } catch (error) {
    throw toProblem(error);
  }
  if (!isRecord(data)) throw new Problem('bad-data');
  return { success: data.success === true, msg: typeof data.msg === 'string' ? data.msg : '' };
}

// The backend operations of the app's start.
import { apiClient } from '@/api/apiClient';
import { Problem } from '@/api/problem';
import { isRecord } from '@/utils/records';
import type { AppConfig } from './config.model';

/** The server configuration; an answer that is not an object is `bad-data`. */
export async function fetchConfig(): Promise<AppConfig> {
  const { data } = await apiClient.get<unknown>('api/mobile/config');
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as AppConfig;
}

// Reads whose answer is the bare record or list: the request modules check its shape, and every
// failure reaches them as one Problem.
import { isRecord } from '@/utils/records';
import { apiClient } from './apiClient';
import { Problem, toProblem } from './problem';

/** GETs a path and hands back the answer's body; any failure is thrown as a Problem. */
export async function getAnswer(path: string): Promise<unknown> {
  try {
    const { data } = await apiClient.get<unknown>(path);
    return data;
  } catch (error) {
    throw toProblem(error);
  }
}

/** GETs a path answered by a bare list of records; any other answer is bad data. */
export async function getRecordList<T>(path: string): Promise<T[]> {
  const data = await getAnswer(path);
  if (!Array.isArray(data) || !data.every(isRecord)) throw new Problem('bad-data');
  return data as T[];
}

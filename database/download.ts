import { apiClient } from '@/api/apiClient';
import { logProblem } from '@/api/problem';

/** The list the backend answers at `path`, or null (logged) when the download fails. */
export async function downloadList<Item>(path: string, label: string): Promise<Item[] | null> {
  let answer: unknown;
  try {
    answer = (await apiClient.get<unknown>(path)).data;
  } catch (error) {
    logProblem(`${label} download`, error);
    return null;
  }
  if (!Array.isArray(answer)) {
    console.warn(`${label} download: the answer is not a list`);
    return null;
  }
  return answer as Item[];
}

import { isProblem, logProblem } from '@/api/problem';
import { getList } from './database.api';

/** The list the backend answers at `path`, or null (logged) when the download fails. */
export async function downloadList<Item>(path: string, label: string): Promise<Item[] | null> {
  try {
    return await getList<Item>(path);
  } catch (error) {
    if (isProblem(error) && error.kind === 'bad-data') {
      console.warn(`${label} download: the answer is not a list`);
    } else {
      logProblem(`${label} download`, error);
    }
    return null;
  }
}

// The backend operations of the local database: the lists it keeps a copy of.
import { apiClient } from '@/api/apiClient';
import { Problem } from '@/api/problem';

/** The list the backend answers at `path`; an answer that is not a list is `bad-data`. */
export async function getList<Item>(path: string): Promise<Item[]> {
  const { data } = await apiClient.get<unknown>(path);
  if (!Array.isArray(data)) throw new Problem('bad-data');
  return data as Item[];
}

import { apiClient } from '@/api/apiClient';
import { Problem, toProblem } from '@/api/problem';
import type { ContentPage, FaqEntry } from '@/api/records/info';
import { isRecord } from '@/utils/records';

export const FAQS_PATH = '/api/web/faqs';

/**
 * The path of a content page. The slug comes from a route, so it is encoded: a "/", "?" or "#"
 * in it stays part of the slug instead of reaching another operation.
 */
export function contentPath(slug: string): string {
  return `api/content/${encodeURIComponent(slug)}`;
}

async function getData(path: string): Promise<unknown> {
  try {
    const { data } = await apiClient.get<unknown>(path);
    return data;
  } catch (error) {
    throw toProblem(error);
  }
}

/** One content page; the answer is the bare record. */
export async function fetchContentPage(slug: string): Promise<ContentPage> {
  const data = await getData(contentPath(slug));
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as ContentPage;
}

/** Every frequently asked question, in the backend's order; the answer is the bare list. */
export async function fetchFaqs(): Promise<FaqEntry[]> {
  const data = await getData(FAQS_PATH);
  if (!Array.isArray(data) || !data.every(isRecord)) throw new Problem('bad-data');
  return data as FaqEntry[];
}

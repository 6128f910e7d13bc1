import { Problem } from '@/api/problem';
import { getAnswer, getRecordList } from '@/api/read';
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

/** One content page (the answer is the bare record), or null when the backend has none (404). */
export async function fetchContentPage(slug: string): Promise<ContentPage | null> {
  let data: unknown;
  try {
    data = await getAnswer(contentPath(slug));
  } catch (error) {
    if (error instanceof Problem && error.status === 404) return null;
    throw error;
  }
  if (!isRecord(data)) throw new Problem('bad-data');
  return data as ContentPage;
}

/** Every frequently asked question, in the backend's order; the answer is the bare list. */
export async function fetchFaqs(): Promise<FaqEntry[]> {
  return getRecordList<FaqEntry>(FAQS_PATH);
}

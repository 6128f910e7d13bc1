import { useQuery } from '@tanstack/react-query';
import { logProblem } from '@/api/problem';
import { fetchContentPage, fetchFaqs } from './info.api';

// The pages are read afresh on every visit: nothing is kept once the screen that showed them closed.
const ONLY_WHILE_OPEN = { gcTime: 0 } as const;

export const infoKeys = {
  content: (slug: string) => ['info', 'content', slug] as const,
  faqs: () => ['info', 'faqs'] as const,
};

/** A failed read is only logged: the screens show what they hold. */
function logged<T>(where: string, read: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await read();
    } catch (error) {
      logProblem(where, error);
      throw error;
    }
  };
}

/** The content page of a slug; another slug is another page, loaded anew. */
export function useContentPage(slug: string) {
  return useQuery({
    queryKey: infoKeys.content(slug),
    queryFn: logged('content page', () => fetchContentPage(slug)),
    ...ONLY_WHILE_OPEN,
  });
}

/** The help center's questions. */
export function useFaqs() {
  return useQuery({
    queryKey: infoKeys.faqs(),
    queryFn: logged('faqs', fetchFaqs),
    ...ONLY_WHILE_OPEN,
  });
}

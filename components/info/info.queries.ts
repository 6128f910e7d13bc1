import { useScreenQuery } from '@/api/useScreenQuery';
import { fetchContentPage, fetchFaqs } from './info.api';

// The pages are read afresh on every visit: nothing is kept once the screen that showed them closed.
export const infoKeys = {
  content: (slug: string) => ['content page', slug] as const,
  faqs: () => ['faqs'] as const,
};

/** The content page of a slug; another slug is another page, loaded anew. */
export function useContentPage(slug: string) {
  return useScreenQuery({
    queryKey: infoKeys.content(slug),
    queryFn: () => fetchContentPage(slug),
  });
}

/** The help center's questions. */
export function useFaqs() {
  return useScreenQuery({ queryKey: infoKeys.faqs(), queryFn: fetchFaqs });
}

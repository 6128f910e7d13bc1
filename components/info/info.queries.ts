import { useQuery } from '@tanstack/react-query';
import { WHILE_OPEN } from '@/api/queryClient';
import { fetchContentPage, fetchFaqs } from './info.api';

// The pages are read afresh on every visit: nothing is kept once the screen that showed them closed.
export const infoKeys = {
  content: (slug: string) => ['content page', slug] as const,
  faqs: () => ['faqs'] as const,
};

/** The content page of a slug; another slug is another page, loaded anew. */
export function useContentPage(slug: string) {
  return useQuery({
    queryKey: infoKeys.content(slug),
    queryFn: () => fetchContentPage(slug),
    ...WHILE_OPEN,
  });
}

/** The help center's questions. */
export function useFaqs() {
  return useQuery({ queryKey: infoKeys.faqs(), queryFn: fetchFaqs, ...WHILE_OPEN });
}

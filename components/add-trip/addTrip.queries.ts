import { useScreenQuery } from '@/api/useScreenQuery';
import { textSearch } from '@/api/maps';

/** The add-trip screen's reads: the remote place search, one answer per text. */
export const addTripKeys = {
  textSearch: (text: string) => ['add-trip', 'text-search', text] as const,
};

/** The remote places for a text; nothing is asked while the text is null. */
export function useTextSearch(text: string | null) {
  return useScreenQuery({
    queryKey: addTripKeys.textSearch(text ?? ''),
    queryFn: () => textSearch(text ?? ''),
    enabled: text !== null,
  });
}

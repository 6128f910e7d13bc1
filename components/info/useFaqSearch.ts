import { useCallback, useEffect, useReducer } from 'react';
import { faqListReducer, initialFaqList, type Searchable } from './info.model';

/**
 * The search over a loaded list of questions: each answer shows whole once it arrives, each
 * change of the term filters it. `onSearchInput` keeps its identity, so the search field is
 * drawn again only when the term changes.
 */
export function useFaqSearch<T extends Searchable>(answer: T[] | undefined) {
  const [state, dispatch] = useReducer(faqListReducer<T>, undefined, initialFaqList<T>);
  useEffect(() => {
    if (answer) dispatch({ type: 'loaded', list: answer });
  }, [answer]);
  const onSearchInput = useCallback((term: string) => dispatch({ type: 'searched', term }), []);
  return { ...state, onSearchInput };
}

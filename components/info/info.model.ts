import striptags from 'striptags';
import type { FaqEntry } from '@/api/records/info';

/** What the search looks in: a question's text. */
export type Searchable = { question?: string | null };

/**
 * The entries whose question holds the term, in their order. Both sides are lower-cased (the
 * Unicode default, so Cyrillic capitals match too); the term is one plain substring, spaces
 * included. An empty term keeps every entry.
 */
export function filterFaqs<T extends Searchable>(list: readonly T[], term: string): T[] {
  if (term === '') return [...list];
  const wanted = term.toLowerCase();
  return list.filter((entry) => (entry.question ?? '').toLowerCase().includes(wanted));
}

// Tags that end a line: a paragraph, a block, a list item, a heading, a table row, a break.
const LINE_ENDING_TAG =
  /<\/?(?:p|div|li|ul|ol|h[1-6]|tr|table|blockquote|section|article|header|footer)\b[^>]*>|<br\s*\/?>/gi;

/**
 * A page's HTML body as plain text: the tags removed, the words between them kept in order, and
 * each block (paragraph, list item, heading, break) on a line of its own.
 */
export function contentText(body: string | null | undefined): string {
  const lines = striptags((body ?? '').replace(LINE_ENDING_TAG, '\n'));
  return lines
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * The question list of a searchable screen: every entry of the last answer, the entries shown,
 * the term as typed, and a generation that grows with every change, so that the cards drawn for
 * one state start closed in the next.
 */
export type FaqListState<T extends Searchable = FaqEntry> = {
  full: T[];
  shown: T[];
  term: string;
  generation: number;
};

export type FaqListAction<T extends Searchable = FaqEntry> =
  { type: 'loaded'; list: T[] } | { type: 'searched'; term: string };

export function initialFaqList<T extends Searchable = FaqEntry>(): FaqListState<T> {
  return { full: [], shown: [], term: '', generation: 0 };
}

/**
 * An answer shows whole, whatever was typed before it came; a new term filters what the last
 * answer held.
 */
export function faqListReducer<T extends Searchable>(
  state: FaqListState<T>,
  action: FaqListAction<T>,
): FaqListState<T> {
  const generation = state.generation + 1;
  switch (action.type) {
    case 'loaded':
      return { ...state, full: action.list, shown: action.list, generation };
    case 'searched':
      return {
        ...state,
        term: action.term,
        shown: filterFaqs(state.full, action.term),
        generation,
      };
  }
}

/*
 * Checks the pure functions behind the information screens without rendering: the question filter,
 * the conversion of a page body to plain text, and the reducer that ties the filter to loaded
 * answers. The tables pair an input with its whole expected result, so order and count are checked
 * along with content. The reducer rows start from a fresh state and chain actions through two
 * small helpers.
 */
import type { FaqEntry } from '@/api/records/info';
import {
  contentText,
  faqListReducer,
  filterFaqs,
  initialFaqList,
  type FaqListState,
} from '../info.model';

/**
 * The capitals in the third entry test matching in both directions. The null question counts as
 * empty text, so it passes for an empty term and for no other term used here.
 */
const faqs: FaqEntry[] = [
  { question: 'Ажлын төлбөр хэзээ орох вэ?', answer: 'a' },
  { question: 'Хэтэвчээ хэрхэн цэнэглэх вэ?', answer: 'b' },
  { question: 'ТӨЛБӨРИЙН баримт', answer: 'c' },
  { question: 'Шилжүүлгийн төлбөр', answer: 'd' },
  { question: null, answer: 'no question' },
];

const questions = (list: FaqEntry[]) => list.map((entry) => entry.question);

describe('filterFaqs', () => {
  // The term with a leading space finds the first and fourth questions, where a space stands
  // before the word, but not the third, which begins with it.
  it.each<[string, string, (string | null | undefined)[]]>([
    ['an empty term keeps every entry in order', '', questions(faqs)],
    [
      'capitals find small letters, Cyrillic included',
      'ТӨЛБӨР',
      ['Ажлын төлбөр хэзээ орох вэ?', 'ТӨЛБӨРИЙН баримт', 'Шилжүүлгийн төлбөр'],
    ],
    ['small letters find capitals', 'төлбөрийн', ['ТӨЛБӨРИЙН баримт']],
    [
      'a leading space matches only a question holding it',
      ' төлбөр',
      ['Ажлын төлбөр хэзээ орох вэ?', 'Шилжүүлгийн төлбөр'],
    ],
    ['a trailing space is kept too', 'баримт ', []],
    ['the whole term is one substring, not words', 'хэзээ вэ', []],
    ['no match gives none', 'xyz', []],
  ])('%s', (_, term, expected) => {
    expect(questions(filterFaqs(faqs, term))).toEqual(expected);
  });

  it('keeps the list it was given unchanged', () => {
    // A copy of the array is needed for comparison, since a second reference to the same array
    // would change along with it.
    const before = [...faqs];
    filterFaqs(faqs, 'вэ');
    expect(faqs).toEqual(before);
  });
});

describe('contentText', () => {
  // Block tags become line breaks before the rest are stripped. Two paragraphs a and b c therefore
  // give a, an empty line and b c; empty lines are dropped, which leaves two lines.
  it.each<[string, string | null | undefined, string]>([
    ['paragraphs and bold spans lose their tags', '<p>Нэг <b>хоёр</b></p>', 'Нэг хоёр'],
    ['each paragraph is a line of its own', '<p>a</p><p><i>b</i> c</p>', 'a\nb c'],
    [
      'sentences of two paragraphs never run together',
      '<p>хамаарна.</p><p>Хэрэглэгч</p>',
      'хамаарна.\nХэрэглэгч',
    ],
    [
      'a break, list items and headings end lines',
      '<h2>Гарчиг</h2>a<br>b<ul><li>c</li><li>d</li></ul>',
      'Гарчиг\na\nb\nc\nd',
    ],
    ['tags with attributes too', '<div class="x">a</div><P style="y">b</P>', 'a\nb'],
    ['inline tags join their words', 'a<b>b</b><span>c</span>', 'abc'],
    ['markup alone leaves an empty text', '<p><br/></p><div></div>', ''],
    ['a missing body is empty', undefined, ''],
    ['a null body is empty', null, ''],
    ['entities are left as they are', '<p>a&nbsp;b</p>', 'a&nbsp;b'],
  ])('%s', (_, body, expected) => {
    expect(contentText(body)).toBe(expected);
  });
});

describe('faqListReducer', () => {
  // These helpers nest, so a row reads from the inside out: the innermost call is the action that
  // happens first.
  const loaded = (state: FaqListState, list: FaqEntry[]) =>
    faqListReducer(state, { type: 'loaded', list });
  const searched = (state: FaqListState, term: string) =>
    faqListReducer(state, { type: 'searched', term });

  // Each row gives the actions to run, the questions then shown and the term then kept. The last
  // two are separate because an answer arriving after a term shows whole while the term stays as
  // typed.
  it.each<[string, (start: FaqListState) => FaqListState, (string | null | undefined)[], string]>([
    ['before any answer nothing shows', (s) => searched(s, ''), [], ''],
    ['an answer shows whole', (s) => loaded(s, faqs), questions(faqs), ''],
    [
      'a term typed before the answer: the answer still shows whole',
      (s) => loaded(searched(s, 'баримт'), faqs),
      questions(faqs),
      'баримт',
    ],
    [
      '…until the term changes',
      (s) => searched(loaded(searched(s, 'баримт'), faqs), 'баримт '),
      [],
      'баримт ',
    ],
    [
      'a term filters the last answer',
      (s) => searched(loaded(s, faqs), 'цэнэглэх'),
      ['Хэтэвчээ хэрхэн цэнэглэх вэ?'],
      'цэнэглэх',
    ],
    [
      'deleting the term shows the whole list again',
      (s) => searched(searched(loaded(s, faqs), 'цэнэглэх'), ''),
      questions(faqs),
      '',
    ],
    ['an empty answer shows nothing for any term', (s) => searched(loaded(s, []), ''), [], ''],
  ])('%s', (_, run, shown, term) => {
    const state = run(initialFaqList());
    expect(questions(state.shown)).toEqual(shown);
    expect(state.term).toBe(term);
  });

  it('starts a new generation with every change, so cards drawn before start closed', () => {
    const first = loaded(initialFaqList(), faqs);
    const second = searched(first, 'а');
    // The same term is sent twice on purpose: the generation still grows, giving 1, 2 and 3,
    // though the shown list has equal content.
    const third = searched(second, 'а');
    expect(new Set([first.generation, second.generation, third.generation]).size).toBe(3);
  });
});

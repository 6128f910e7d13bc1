/*
 * Renders the help center with the API client and the URL opener mocked, and follows the question
 * list through loading, searching, opening cards and switching tabs. openHelpCenter queues the
 * answer to the list request, renders the route and waits for the screen itself, not for the
 * questions, so a test must still await a question before counting cards. Counts come from test
 * IDs, which number the cards in the order shown.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { FB_URL, IG_URL, WEB_URL } from '@/api/settings';
import type { FaqEntry } from '@/api/records/info';
import { networkError } from '@/jest/httpErrors';
import { deferred } from '@/jest/deferred';
import { openUrl } from '@/platform/urlOpener';
import { renderInfo } from '../testing/renderInfo';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// The replacement records each address and resolves at once, so pressing a link opens nothing
// outside the test.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const get = apiClient.get as jest.Mock;
/**
 * The description that NoResultNotice draws, which makes it the sign that no card is shown.
 */
const NOTICE =
  'Уучлаарай, таны оруулсан түлхүүр үг олдсонгүй. Дахин шалгана уу эсвэл бусад түлхүүр үгээр хайна уу.';

/**
 * The word for payment occurs in the first and third questions in different case, and the last
 * word of the third occurs in no other; the counts below rest on this.
 */
const faqs: FaqEntry[] = [
  { question: 'Ажлын төлбөр хэзээ орох вэ?', answer: 'Шалгасны дараа.', metadata: null },
  { question: 'Хэтэвчээ хэрхэн цэнэглэх вэ?', answer: 'QPay-ээр.', metadata: null },
  { question: 'Төлбөрийн баримт', answer: 'Түүхээс.', metadata: '{"icon":{}}' },
];

const search = () => screen.getByTestId('faq-search');
const type = (text: string) => fireEvent.changeText(search(), text);
/**
 * The pattern ends right after the number, so an open answer, whose ID adds a suffix to its
 * card's, is not counted as another card.
 */
const cards = () => screen.queryAllByTestId(/^faq-card-\d+$/);
const openAnswers = () => screen.queryAllByTestId(/^faq-card-\d+-answer$/);

/**
 * The answer must be queued before rendering, since the list is requested as the screen mounts.
 * Passing an unsettled promise keeps the screen in its loading state.
 */
async function openHelpCenter(answer: Promise<unknown> = Promise.resolve({ data: faqs })) {
  get.mockReturnValueOnce(answer);
  renderInfo('/help-center');
  expect(await screen.findByTestId('help-center')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the help center’s questions', () => {
  it('asks for the list once and shows every question in order, all closed', async () => {
    await openHelpCenter();
    expect(await screen.findByText('Ажлын төлбөр хэзээ орох вэ?')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[2]).getByText('Төлбөрийн баримт')).toBeOnTheScreen();
    expect(openAnswers()).toHaveLength(0);
    expect(get.mock.calls).toEqual([['/api/web/faqs']]);
    expect(screen.getAllByText('Тусламжийн төв').length).toBeGreaterThan(0);
  });

  it('filters as the term is typed, capitals included, and shows the notice for no match', async () => {
    await openHelpCenter();
    await screen.findByText('Ажлын төлбөр хэзээ орох вэ?');
    // Both sides are lower-cased, so the capitals find the first and third questions: two cards of
    // three.
    type('ТӨЛБӨР');
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Хэтэвчээ хэрхэн цэнэглэх вэ?')).not.toBeOnTheScreen();
    type('zzz');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    type('');
    expect(cards()).toHaveLength(3);
  });

  it('shows the whole list when it comes after a term was typed, until the term changes', async () => {
    const held = deferred<unknown>();
    await openHelpCenter(held.promise);
    // Nothing has arrived yet, so the shown list is empty and the notice stands in its place.
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    type('цэнэглэх');
    await act(async () => held.resolve({ data: faqs }));
    await screen.findByText('Ажлын төлбөр хэзээ орох вэ?');
    // The typed term matches one question, yet three cards show, because a loaded answer replaces
    // the shown list without applying the term.
    expect(cards()).toHaveLength(3);
    // One extra letter makes a term that no question holds; taking it away again filters down to
    // the single match.
    type('цэнэглэхх');
    expect(cards()).toHaveLength(0);
    type('цэнэглэх');
    expect(cards()).toHaveLength(1);
  });

  it('shows the notice for an empty list, whatever is typed', async () => {
    await openHelpCenter(Promise.resolve({ data: [] }));
    // Lets the empty answer arrive first; the notice also shows while loading, so without this
    // step the check would say nothing about an empty list.
    await act(async () => undefined);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    type('а');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('faq-failed')).not.toBeOnTheScreen();
  });

  // The rows hold functions so that the rejected promise is created inside its own test; made with
  // the table, it would be rejected long before anything handles it.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed load', async () => Promise.reject(networkError())],
    ['an answer that is no list', async () => ({ data: { data: faqs } })],
  ])('tells %s instead of the notice; the retry loads the list', async (_, answer) => {
    await openHelpCenter(answer());
    expect(await screen.findByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    // Set before the press because the retry asks again at once, and the queued first answer is
    // already used up.
    get.mockResolvedValue({ data: faqs });
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(await screen.findByText('Ажлын төлбөр хэзээ орох вэ?')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
  });

  it('opens several cards at once, closes one on a second tap, and closes all on a keystroke', async () => {
    await openHelpCenter();
    await screen.findByText('Ажлын төлбөр хэзээ орох вэ?');
    fireEvent.press(screen.getByTestId('faq-card-0'));
    fireEvent.press(screen.getByTestId('faq-card-2'));
    expect(screen.getByText('Шалгасны дараа.')).toBeOnTheScreen();
    expect(screen.getByText('Түүхээс.')).toBeOnTheScreen();
    expect(openAnswers()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('faq-card-0'));
    expect(screen.queryByText('Шалгасны дараа.')).not.toBeOnTheScreen();
    expect(openAnswers()).toHaveLength(1);
    type('т');
    // Makes sure cards are still drawn, so that the missing answers mean closed cards and not an
    // empty list.
    expect(cards().length).toBeGreaterThan(0);
    expect(openAnswers()).toHaveLength(0);
  });

  it('keeps the term across a visit to "Холбоо барих", with the cards closed again', async () => {
    await openHelpCenter();
    await screen.findByText('Ажлын төлбөр хэзээ орох вэ?');
    type('баримт');
    // Numbers follow the filtered list: the third question is the one match here, so its card is
    // number 0.
    fireEvent.press(screen.getByTestId('faq-card-0'));
    expect(openAnswers()).toHaveLength(1);
    fireEvent.press(screen.getByText('Холбоо барих'));
    expect(screen.queryByTestId('faq-search')).not.toBeOnTheScreen();
    expect(screen.getByTestId('contact-us-facebook')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Түгээмэл асуултууд'));
    // The field was removed with its tab, so the term must be kept outside it; the cards' open
    // state is not kept.
    expect(search()).toHaveDisplayValue('баримт');
    expect(cards()).toHaveLength(1);
    expect(openAnswers()).toHaveLength(0);
    // Coming back to the questions tab must not request the list again.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('the contact tab', () => {
  it('opens the Facebook page, the Instagram profile and the web site, from the top', async () => {
    await openHelpCenter();
    fireEvent.press(screen.getByText('Холбоо барих'));
    const rows = screen.getAllByRole('link');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Instagram',
      'Web',
    ]);
    rows.forEach((row) => fireEvent.press(row));
    // The whole call list is compared, so a changed order, a second call or an extra argument
    // would fail.
    expect((openUrl as jest.Mock).mock.calls).toEqual([[FB_URL], [IG_URL], [WEB_URL]]);
    expect(screen.getByTestId('help-center')).toBeOnTheScreen();
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setUpDevBackend } from '@/jest/devBackend';

// The car-sharing question screens against the stand-in's lists.

jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));

/**
 * `typeof import` gives types only and loads nothing; the modules themselves are assigned in the
 * setup callback below.
 */
let Screens: typeof import('../FaqScreen');
let FaqItem: typeof import('../FaqItem').FaqItem;
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let apiClient: typeof import('@/api/apiClient');

/**
 * The modules are required inside the callback rather than imported at the top, so they load when
 * setUpDevBackend runs it. The assignments have to be complete before a test calls show or renders
 * FaqItem.
 */
const backend = setUpDevBackend(() => {
  Screens = require('../FaqScreen');
  ({ FaqItem } = require('../FaqItem'));
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  apiClient = require('@/api/apiClient');
});

/**
 * The text is matched whole, so it has to equal what NoResultNotice draws, character for
 * character.
 */
const NO_RESULT =
  'Уучлаарай, таны оруулсан түлхүүр үг олдсонгүй. Дахин шалгана уу эсвэл бусад түлхүүр үгээр хайна уу.';

// The app's client needs a token before a screen sends its request. console.warn is silenced to
// keep expected warnings out of the test output.
beforeEach(async () => {
  apiClient.setAuthToken(await backend.tokenFor(1));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => apiClient.clearAuthToken());

/**
 * Builds a new store for each render, so no store state passes from one test to the next. The
 * screen is looked up at call time because Screens is still unassigned when this function is
 * defined.
 */
function show(name: 'DriverFaq' | 'PassengerFaq' | 'Faq') {
  const Screen = Screens[name];
  render(
    <TestProviders store={makeStore()}>
      <Screen />
    </TestProviders>,
  );
}

/**
 * Reads the same list directly from the backend, past the app's own client. Expected counts and
 * texts then come from the backend's data instead of being copied into the tests.
 */
async function listOf(type: string) {
  const response = await fetch(`${backend.base}/api/mobile/faqs?type=${type}`, {
    headers: { 'x-authorization': `Bearer ${await backend.tokenFor(1)}` },
  });
  return (await response.json()) as { question: string }[];
}

describe('the cover screens', () => {
  it.each([
    ['DriverFaq', 'driver', 'Жолоочийн анхаарах зүйл'],
    ['PassengerFaq', 'passenger', 'Зорчигчийн анхаарах зүйл'],
  ] as const)(
    '%s shows only the cover while loading, then every question',
    async (name, type, title) => {
      // The delay leaves time to look at the loading state. With `times: 1` it is spent on the
      // screen's request, which goes out first, so the read in listOf is not held up.
      await backend.fail({ path: 'api/mobile/faqs', delayMs: 300, times: 1 });
      show(name);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('faq-cover')).toBeOnTheScreen();
      // Checked right after rendering, while the answer is still delayed: neither the list nor the
      // button inside it may be there yet.
      expect(screen.queryByTestId('faq-list')).toBeNull();
      const expected = await listOf(type);
      await waitFor(() =>
        expect(screen.getAllByTestId(/^faq-item-\d+$/)).toHaveLength(expected.length),
      );
      for (const entry of expected) expect(screen.getByText(entry.question)).toBeOnTheScreen();
      expect(screen.getByText('Ойлголоо')).toBeOnTheScreen();
      const asked = await backend.requests('api/mobile/faqs');
      // The first is the screen's own; the test read the list after it.
      expect(asked[0].query).toEqual({ type });
    },
  );

  // A failure must not leave the user stuck under the cover: the list area appears once the
  // request has ended, and with it the way back.
  it('a failed request shows the cover, the no-result block and the button, which goes back', async () => {
    await backend.fail({ path: 'api/mobile/faqs', status: 500, body: {} });
    show('DriverFaq');
    expect(await screen.findByText(NO_RESULT)).toBeOnTheScreen();
    expect(screen.getByTestId('faq-cover')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ойлголоо'));
    expect(require('expo-router').router.back).toHaveBeenCalled();
  });
});

describe('the terms screen', () => {
  const search = () => screen.getByPlaceholderText('Хайх');
  const cards = () => screen.queryAllByTestId(/^faq-card-\d+$/);

  // The opposite of the cover screens: with no waiting state, an unanswered request looks the same
  // as an empty result, and the search field is usable from the start.
  it('shows the no-result block until the answer, then every question', async () => {
    await backend.fail({ path: 'api/mobile/faqs', delayMs: 300, times: 1 });
    show('Faq');
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    expect(search()).toBeOnTheScreen();
    const expected = await listOf('car-sharing');
    await waitFor(() => expect(cards()).toHaveLength(expected.length));
  });

  // Six cards are there before the search. The capitals match two questions written in ordinary
  // case, an unknown word matches none, and an empty text brings back all six. The counts are read
  // without waiting, so filtering has to happen within the text change itself.
  it('finds a term in capitals, tells of no match, and shows all again when cleared', async () => {
    show('Faq');
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.changeText(search(), 'ТӨЛБӨР');
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Төлбөрийн нөхцөл')).toBeOnTheScreen();
    expect(screen.getByText('Барьцааны төлбөр гэж юу вэ?')).toBeOnTheScreen();
    fireEvent.changeText(search(), 'такси');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    fireEvent.changeText(search(), '');
    expect(cards()).toHaveLength(6);
  });

  // The term is typed during the 300 ms delay, yet all six cards appear with the answer. Filtering
  // starts with the next change, here one letter fewer, which leaves two cards.
  it('does not apply a term typed before the answer until the text changes again', async () => {
    await backend.fail({ path: 'api/mobile/faqs', delayMs: 300, times: 1 });
    show('Faq');
    fireEvent.changeText(search(), 'төлбөр');
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.changeText(search(), 'төлбө');
    expect(cards()).toHaveLength(2);
  });

  // The answer is absent before the tap, which proves that the card starts closed and that the
  // press opened it. The press is confined to the second card with `within`.
  it('unfolds an answer on a tap', async () => {
    show('Faq');
    await waitFor(() => expect(cards()).toHaveLength(6));
    const answer = 'Суудлын төлбөрийг захиалах үед төлнө.';
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(within(cards()[1]).getByText('Төлбөрийн нөхцөл'));
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });
});

describe('a question’s circle', () => {
  // All the cases but the last must leave the circle empty. The unknown glyph is the one that gets
  // past faqIcon and is stopped by hasGlyph in FaqItem.
  it.each([
    ['no metadata', null, false],
    ['bad JSON', '{x', false],
    ['an unknown family', JSON.stringify({ icon: { pack: 'Nope', name: 'car' } }), false],
    [
      'an unknown glyph',
      JSON.stringify({ icon: { pack: 'MaterialCommunityIcons', name: 'no-such-glyph' } }),
      false,
    ],
    ['a car', JSON.stringify({ icon: { pack: 'MaterialCommunityIcons', name: 'car' } }), true],
  ])('%s → glyph %s', async (_case, metadata, drawn) => {
    render(<FaqItem entry={{ question: 'Q', answer: 'A', metadata }} />);
    // Lets pending asynchronous updates settle inside act before the circle is read.
    await act(async () => {});
    expect(
      within(screen.getByTestId('faq-item-circle')).queryByTestId('faq-item-icon') !== null,
    ).toBe(drawn);
  });
});

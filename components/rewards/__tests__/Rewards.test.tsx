/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Filled by the setup callback below, so the screen's modules load through require there and not
 * with the imports at the top.
 */
let renderRewards: typeof import('../testing/renderRewards').renderRewards;
const backend = setUpDevBackend(() => {
  ({ renderRewards } = require('../testing/renderRewards'));
});

const LIST = 'api/mobile/rewards';
/**
 * A valid page without rows; its null next link also tells the list that there is nothing further
 * to ask for.
 */
const EMPTY_PAGE = {
  data: [],
  links: { first: null, last: null, prev: null, next: null },
  meta: { current_page: 1, from: null, links: [], path: '', total: 0 },
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in as user 1 and returns once the first ongoing card is drawn. The history list loads on
 * its own, so a test that needs its cards must wait for them separately.
 */
async function openRewards() {
  const token = await backend.tokenFor(1);
  const rendered = renderRewards({ token, user: { id: 1, vpoint: 3500 } });
  await waitFor(() => expect(screen.getByTestId('reward-card-ongoing-0')).toBeOnTheScreen());
  return rendered;
}

const card = (index: number, type = 'ongoing') =>
  screen.getByTestId(`reward-card-${type}-${index}`);
const listOf = (type: string) => screen.getByTestId(`reward-list-${type}`);

/**
 * The end of the list is signalled by hand, as no real scrolling happens here. The async act lets
 * work started by the handler settle before the test goes on.
 */
async function reachEnd(type = 'ongoing') {
  await act(async () => {
    fireEvent(listOf(type), 'onEndReached');
  });
}

describe('the reward lists', () => {
  it('draw each card by its lines; a picture that fails falls back on the draw cards', async () => {
    await openRewards();
    expect(within(card(0)).getByText('iPhone 15 Pro')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Нээлттэй')).toBeOnTheScreen();
    expect(within(card(0)).getByTestId('reward-counts')).toHaveTextContent('(12/50)');
    // A finished draw whose time is up shows both the finished line and its end time.
    expect(within(card(1)).getByText('Урамшуулал дууссан')).toBeOnTheScreen();
    expect(within(card(1)).getByText('2026-12-20 20:00:00')).toBeOnTheScreen();
    expect(within(card(2)).getByText('Хаалттай')).toBeOnTheScreen();
    // This draw hides its participants, so the counts line must be missing rather than read as
    // zero.
    expect(within(card(4)).queryByTestId('reward-counts')).toBeNull();

    const picture = within(card(0)).getByTestId('reward-image');
    // The handler is called on this card's own picture, and the fallback is then looked up inside
    // the same card.
    act(() => picture.props.onError());
    expect(within(card(0)).getByTestId('reward-image-fallback')).toBeOnTheScreen();
  });

  it('ask the bare path, then each next link as given, and stop at the last page', async () => {
    await openRewards();
    await reachEnd();
    // Pages hold five draws here, so card 5 is the first of page two and card 10 the first of page
    // three. Waiting for each keeps the next end signal from arriving while a page is still
    // loading.
    await waitFor(() => expect(card(5)).toBeOnTheScreen());
    await reachEnd();
    await waitFor(() => expect(card(10)).toBeOnTheScreen());
    // The third signal comes on the last page and must add no request, which the exact list of
    // three queries below confirms.
    await reachEnd();
    const asked = (await backend.requests(LIST)).map((entry) => entry.query);
    expect(asked).toEqual([{}, { page: '2' }, { page: '3' }]);
    expect(within(card(5)).getByText('Дугуй')).toBeOnTheScreen();
  });

  it('after three pages a pull returns the list to its first page', async () => {
    await openRewards();
    await reachEnd();
    await waitFor(() => expect(card(5)).toBeOnTheScreen());
    await reachEnd();
    await waitFor(() => expect(card(10)).toBeOnTheScreen());
    const before = (await backend.requests(LIST)).map((entry) => entry.query);
    expect(before).toEqual([{}, { page: '2' }, { page: '3' }]);
    await act(async () => {
      listOf('ongoing').props.refreshControl.props.onRefresh();
    });
    // The first page is asked again a second after the pull; the later pages go.
    await waitFor(
      async () => {
        const after = (await backend.requests(LIST)).map((entry) => entry.query);
        // Index 3 is the fourth request, the first one after the pull; an empty query means the
        // bare first page.
        expect(after[3]).toEqual({});
      },
      { timeout: 3000 },
    );
    // Card 10 came with page three, so its absence shows the later pages were dropped, while card
    // 4, the last of page one, stays.
    await waitFor(() => expect(screen.queryByTestId('reward-card-ongoing-10')).toBeNull());
    expect(card(4)).toBeOnTheScreen();
  });

  it.each([
    ['ongoing', LIST, 'Одоогоор зарлагдсан урамшуулал алга'],
    ['entries', 'api/mobile/rewards-entries', 'Оролцсон түүх алга'],
  ])('the %s tab says when it is empty', async (type, path, text) => {
    // The empty answer must be set before rendering, because the lists ask as soon as they mount.
    // Only the tested path is emptied, so the texts are looked up within that one list.
    await backend.fail({ path, status: 200, body: EMPTY_PAGE });
    const token = await backend.tokenFor(1);
    renderRewards({ token, user: { id: 1 } });
    const list = await waitFor(() => listOf(type));
    await waitFor(() => expect(within(list).getByText(text)).toBeOnTheScreen());
    expect(within(list).getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
  });

  it('an entry of the history shows its draw and opens it', async () => {
    await openRewards();
    await waitFor(() => expect(card(0, 'entries')).toBeOnTheScreen());
    expect(within(card(0, 'entries')).getByText('Ухаалаг цаг')).toBeOnTheScreen();
    expect(within(card(0, 'entries')).getByText('2026-12-19 12:30:00')).toBeOnTheScreen();
    expect(within(card(0, 'entries')).getByText('1,000')).toBeOnTheScreen();
    // Only the end of the badge is matched, so its leading text may change while the count of 2 is
    // still checked.
    expect(within(card(0, 'entries')).getByTestId('reward-entry-badge')).toHaveTextContent(/2$/);
    fireEvent.press(card(0, 'entries'));
    expect(screen).toHavePathname('/rewards/102');
    await waitFor(() => expect(screen.getByText('Урамшуулал явагдаж дууссан')).toBeOnTheScreen());
  });
});

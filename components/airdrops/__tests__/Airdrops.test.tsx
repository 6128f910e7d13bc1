/*
 * Tests the article list through the router against a mocked API client that serves pages of
 * seven. The paging tests fire the end-reached event and compare the exact paths asked for; the
 * refresh test runs on fake timers; the card tests read the texts by their indexed ids. A probe
 * takes the place of the article screen, so a press can be checked by the parameters it passes.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { apiClient } from '@/api/apiClient';
import type { AirdropPost } from '@/api/records/airdrops';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { Airdrops } from '../Airdrops';
import { makePost, POSTS_NEXT, postsPage } from '../testing/airdropRecords';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const get = apiClient.get as jest.Mock;
/**
 * Only the first page has this path. Later ones follow the answer's next link, with the page size
 * joined as "&limit=7".
 */
const FIRST = 'api/web/airdrop-posts?limit=7';
/**
 * Posts are numbered from 1, so page one holds 1 to 7, page two 8 to 14 and page three 15 to 20.
 */
const twenty = Array.from({ length: 20 }, (_, index) => makePost(index + 1));

/**
 * Prints both route parameters in one text, so a single assertion covers slug and title.
 */
function ArticleProbe() {
  const { slug, title } = useLocalSearchParams();
  return <Text testID="article-probe">{`${String(slug)}|${String(title)}`}</Text>;
}

function renderList() {
  const store = makeStore();
  // The user is signed in before the first render, so the screen never sees a signed-out store.
  store.dispatch(SET_LOGIN({ id: 1, name: 'Бат' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderRouter(
    {
      '(app)/_layout': () => <Stack />,
      '(app)/airdrops/index': Airdrops,
      '(app)/airdrops/[slug]': ArticleProbe,
    },
    { initialUrl: '/airdrops', wrapper },
  );
}

/** Answers the first page and each next link (with the page size joined) from `posts`. */
function serve(posts: AirdropPost[]) {
  get.mockImplementation(async (path: string) => {
    if (path === FIRST) return { data: postsPage(posts, 1) };
    // From a path ending in "?page=2&limit=7" this takes 2, and the next line checks that the rest
    // is that page's own link. Any other path throws, so a wrong request fails instead of getting
    // a plausible answer.
    const match = /\?page=(\d+)&limit=7$/.exec(path);
    if (match && path.startsWith(POSTS_NEXT(Number(match[1])))) {
      return { data: postsPage(posts, Number(match[1])) };
    }
    throw new Error(`unexpected ${path}`);
  });
}

const asked = () => get.mock.calls.map(([path]) => path as string);
/**
 * The pattern is anchored at both ends, so inner ids such as "airdrop-card-0-tag" are not counted
 * as cards.
 */
const cards = () => screen.queryAllByTestId(/^airdrop-card-\d+$/);
/**
 * Nothing really scrolls in the test renderer, so the event is fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('airdrop-list'), 'onEndReached');

/** The list of twenty posts, opened and scrolled through its three pages. */
async function openAllTwenty() {
  serve(twenty);
  renderList();
  // Each page must have arrived before the end is reached again, since reaching it during a
  // request asks for nothing.
  await waitFor(() => expect(cards()).toHaveLength(7));
  reachEnd();
  await waitFor(() => expect(cards()).toHaveLength(14));
  reachEnd();
  await waitFor(() => expect(cards()).toHaveLength(20));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the article list', () => {
  it('brings twenty posts as 7, 7 and 6, then asks nothing more', async () => {
    await openAllTwenty();
    // The third page has no successor, so this must add no path to the three expected below.
    reachEnd();
    await act(async () => undefined);
    expect(asked()).toEqual([FIRST, `${POSTS_NEXT(2)}&limit=7`, `${POSTS_NEXT(3)}&limit=7`]);
    expect(screen.getByText('Нийтлэл 20')).toBeOnTheScreen();
  });

  it('sends no second request while a next page is on its way', async () => {
    const held = deferred<unknown>();
    get.mockImplementation(async (path: string) => {
      if (path === FIRST) return { data: postsPage(twenty, 1) };
      return { data: await held.promise };
    });
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(7));
    // Two events come in the same tick and a third after pending promises have settled, so both
    // the moment before the request shows as running and the time during it are covered.
    reachEnd();
    reachEnd();
    await act(async () => undefined);
    reachEnd();
    expect(asked()).toEqual([FIRST, `${POSTS_NEXT(2)}&limit=7`]);
    await act(async () => held.resolve(postsPage(twenty, 2)));
    await waitFor(() => expect(cards()).toHaveLength(14));
  });

  describe('pulled to refresh', () => {
    // The fake clock is in place before the list is rendered, so its timers are under the test's
    // control; afterEach gives the real one back to the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('after three pages, a second later, leaves only the first seven', async () => {
      await openAllTwenty();

      const list = screen.getByTestId('airdrop-list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('airdrop-list-refreshing')).toBeOnTheScreen();
      // No waitFor may stand between the pull and this step, as under fake timers it moves the
      // clock itself. At 999 ms the only first-page request is still the opening one; one more
      // millisecond brings the second.
      await act(async () => jest.advanceTimersByTime(999));
      expect(asked().filter((path) => path === FIRST)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(cards()).toHaveLength(7));
      expect(asked().filter((path) => path === FIRST)).toHaveLength(2);
      // Post 8 opened the second page, so its absence shows that the later pages were dropped.
      expect(screen.queryByText('Нийтлэл 8')).toBeNull();
    });
  });

  it('with no posts shows the empty notice once the answer has come', async () => {
    // The answer is held back to show that the empty notice does not appear while the first page
    // is still loading.
    const answer = deferred<unknown>();
    get.mockReturnValue(answer.promise.then((data) => ({ data })));
    renderList();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Одоогоор нийтлэл байхгүй байна.')).toBeNull();
    await act(async () => answer.resolve(postsPage([], 1)));
    expect(await screen.findByText('Одоогоор нийтлэл байхгүй байна.')).toBeOnTheScreen();
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
  });
});

describe('a card', () => {
  it('shows the tags, views and date as received; a post without tags has no chips', async () => {
    // The three posts cover filled tags, an empty list and null. The second has a view count of 0,
    // which must read "0" and not vanish as a missing value would.
    serve([
      makePost(1, {
        tags: [{ tag: 'crypto' }, { tag: 'TON' }],
        tv: '1.2k',
        created_at: '2026/09/01',
        su: { pic: null, lname: 'Доржийн', fname: 'Сараа' },
      }),
      makePost(2, { tags: [], tv: 0 }),
      makePost(3, { tags: null, tv: null }),
    ]);
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByTestId('airdrop-card-0-tag')).toHaveLength(2);
    expect(screen.getByText('crypto')).toBeOnTheScreen();
    expect(screen.getByText('TON')).toBeOnTheScreen();
    expect(screen.getByTestId('airdrop-card-0-views')).toHaveTextContent('1.2k');
    expect(screen.getByTestId('airdrop-card-0-date')).toHaveTextContent('2026/09/01');
    expect(screen.getByTestId('airdrop-card-0-author')).toHaveTextContent('Доржийн Сараа');
    expect(screen.getByTestId('airdrop-card-1-views')).toHaveTextContent('0');
    expect(screen.queryAllByTestId('airdrop-card-1-tag')).toHaveLength(0);
    expect(screen.queryAllByTestId('airdrop-card-2-tag')).toHaveLength(0);
  });

  it('opens "/airdrops/<slug>" with its title', async () => {
    serve([makePost(1, { slug: 'ton-drop', title: 'TON airdrop эхэллээ' })]);
    renderList();
    fireEvent.press(await screen.findByTestId('airdrop-card-0'));
    expect(screen).toHavePathname('/airdrops/ton-drop');
    expect(screen.getByTestId('article-probe')).toHaveTextContent('ton-drop|TON airdrop эхэллээ');
  });
});

/*
 * Runs the leader board screen against scripted answers and checks what reaches the podium, the
 * list and the months sheet. Each test calls serve before renderEarnings, since the screen asks
 * for its data by itself once it is shown. Tests of a retry call serve again before the press, so
 * that the second request meets a good answer. Results are read through test ids, mostly as raw
 * children.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { LeaderMonth, TopLeaders } from '@/api/records/earnings';
import { deferred } from '@/jest/deferred';
import { LeaderBoards } from '../LeaderBoards';
import { answerGets, setUpEarningsTests } from '../testing/earningsTests';
import { renderEarnings } from '../testing/renderEarnings';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// its helper through requireActual.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const get = apiClient.get as jest.Mock;

/**
 * Builds an entry whose three fields are all filled, so a blank on the screen cannot come from the
 * test data.
 */
const leader = (name: string, amount: number) => ({
  avatar: `https://media.example/${name}.png`,
  name,
  amount,
});

/**
 * The top3 order is not the podium order: index 0 belongs on place 3, index 1 on place 1 and index
 * 2 on place 2. The seven top10 entries are named 4 to 10 after their expected places, with
 * amounts from 0 to 6000.
 */
const LEADERS: TopLeaders = {
  top3: [leader('Гурав', 300000), leader('Нэг', 500000), leader('Хоёр', 400000)],
  top10: Array.from({ length: 7 }, (_, index) => leader(`Ажилчин ${index + 4}`, 1000 * index)),
};

/**
 * The second month has no participants on purpose, to show a selected month without rows.
 */
const HISTORY: LeaderMonth[] = [
  { name: '2026-08', participants: [{ avatar: null, uname: 'Наран', amount: 480000 }] },
  { name: '2026-07', participants: [] },
];

/**
 * Takes values or promises: a pending promise holds the screen in its loading state, and a
 * rejected one makes the load fail.
 */
function serve(leaders: unknown, history: unknown) {
  answerGets({
    'api/mobile/v2/leaders': () => leaders,
    'api/mobile/v2/leaders-history': () => history,
  });
}

/**
 * Returns the child as it was passed, so a number stays a number: a place compares with 1, not
 * with "1".
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

setUpEarningsTests();

describe('the podium and the list', () => {
  it('ask the leaders first, then the history, once each', async () => {
    serve(LEADERS, HISTORY);
    renderEarnings('/leaderboards', LeaderBoards);
    // Both calls must have happened before their order is read; the second one follows later.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      'api/mobile/v2/leaders',
      'api/mobile/v2/leaders-history',
    ]);
  });

  it('put list position 1 on place 1, 2 on place 2 and 0 on place 3; the list goes on from 4', async () => {
    serve(LEADERS, HISTORY);
    renderEarnings('/leaderboards', LeaderBoards);
    await waitFor(() => expect(textOf('podium-1-name')).toBe('Нэг'));
    expect(textOf('podium-2-name')).toBe('Хоёр');
    expect(textOf('podium-3-name')).toBe('Гурав');
    expect(textOf('podium-1-amount')).toBe('₮500,000');
    // The pattern is anchored at both ends, so it picks the place texts and leaves out the rows
    // and amounts.
    const places = screen
      .getAllByTestId(/^leader-row-\d+-place$/)
      .map((place) => place.props.children);
    expect(places).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  it('before the answer, and for a missing entry, shows the place with no picture, no name and 0', async () => {
    // Held open so that the podium can be examined before any leader is known.
    const held = deferred<unknown>();
    serve(held.promise, HISTORY);
    renderEarnings('/leaderboards', LeaderBoards);
    await screen.findByTestId('podium-1');
    for (const place of [1, 2, 3]) {
      expect(textOf(`podium-${place}-name`)).toBe('');
      // A missing amount comes out as the bare number 0, not as a text with a currency sign.
      expect(textOf(`podium-${place}-amount`)).toBe(0);
      expect(screen.queryByTestId(`podium-${place}-picture`)).toBeNull();
    }
    // Just one entry is sent. It sits at index 0 and so lands on place 3, while places 1 and 2
    // have to stay blank.
    await act(async () => held.resolve({ top3: [leader('Гурав', 1)], top10: [] }));
    await waitFor(() => expect(textOf('podium-3-name')).toBe('Гурав'));
    expect(textOf('podium-1-name')).toBe('');
    expect(screen.queryAllByTestId(/^leader-row-\d+$/)).toHaveLength(0);
  });

  it('a failed load is told instead of an empty podium of ₮0; its retry shows the leaders', async () => {
    serve(Promise.reject(new Error('offline')), HISTORY);
    renderEarnings('/leaderboards', LeaderBoards);
    expect(await screen.findByTestId('leaders-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('podium-1')).toBeNull();
    // The answers are swapped while the failure is on the screen, so the leaders can only come
    // from the request that the retry makes.
    serve(LEADERS, HISTORY);
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    await waitFor(() => expect(textOf('podium-1-name')).toBe('Нэг'));
    expect(screen.queryByTestId('leaders-failed')).toBeNull();
  });
});

describe('the months sheet', () => {
  it('opens with the first month selected; the second shows only the strip', async () => {
    serve(LEADERS, HISTORY);
    renderEarnings('/leaderboards', LeaderBoards);
    // Waits until the history has been requested before the sheet is opened.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сарууд' }));
    const first = await screen.findByTestId('month-0');
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Наран')).toBeOnTheScreen();
    // Places in a month count from 1, so row index 0 carries place 1.
    expect(textOf('month-row-0-place')).toBe(1);
    fireEvent.press(screen.getByTestId('month-1'));
    expect(screen.getByTestId('month-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Zero rows here also proves that the first month's row went away when the selection changed.
    expect(screen.queryAllByTestId(/^month-row-\d+$/)).toHaveLength(0);
  });

  it('a failed history is told in the sheet; its retry brings the months', async () => {
    serve(LEADERS, Promise.reject(new Error('offline')));
    renderEarnings('/leaderboards', LeaderBoards);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сарууд' }));
    expect(await screen.findByTestId('months-failed')).toBeOnTheScreen();
    serve(LEADERS, HISTORY);
    // The search is limited to the notice because the sheet and the page may hold other buttons,
    // and getByRole throws on more than one match.
    fireEvent.press(within(screen.getByTestId('months-failed')).getByRole('button'));
    expect(await screen.findByTestId('month-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('months-failed')).toBeNull();
  });

  it('with an empty history has no buttons and no rows', async () => {
    serve(LEADERS, []);
    renderEarnings('/leaderboards', LeaderBoards);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сарууд' }));
    // The sheet itself must be there first; otherwise the two zero counts below would pass with
    // nothing opened.
    await screen.findByTestId('months-sheet');
    expect(screen.queryAllByTestId(/^month-\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^month-row-\d+$/)).toHaveLength(0);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';

// Jest lifts this call above the imports, so the screens get the stub. A warning is then only a
// recorded call and opens nothing.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

/**
 * Only the types are named here. Both modules are loaded by `require` in the `setUpDevBackend`
 * callback and are undefined until it has run.
 */
let renderRewards: typeof import('../testing/renderRewards').renderRewards;
let drawDetail: typeof import('../testing/openDraw');
const backend = setUpDevBackend(() => {
  ({ renderRewards } = require('../testing/renderRewards'));
  drawDetail = require('../testing/openDraw');
});
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };

beforeEach(() => {
  // The stub is created once for the file, so its recorded calls would otherwise carry over into
  // the next test.
  alert.mockClear();
  // Keeps expected load failures out of the output and lets a test count them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives `console.warn` back after each test; the spy is set anew before the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers look up `drawDetail` when called, because it has no value yet while the file is
 * being read.
 */
const openDraw = (fields?: Record<string, string>, vpoint?: number, query?: string) =>
  drawDetail.openDrawAt(backend, fields, vpoint, query);
const setCount = (text: string) => drawDetail.setCount(text);

describe('a draw’s detail', () => {
  it('shades the cover under the white title and countdown', async () => {
    // Without fields the helper opens draw 101, which is running and open; the other tests
    // override single fields of it.
    await openDraw();
    expect(screen.getByTestId('reward-cover-shade')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    });
  });

  it('a finished draw shows its end and its winner, no countdown and no join button', async () => {
    await openDraw({ id: '102', is_finished: '1', left: '0' });
    expect(screen.getByText('Урамшуулал явагдаж дууссан')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-join')).toBeNull();
    // The winner comes from a request of its own, so it appears later than the text above.
    await waitFor(() => expect(screen.getByTestId('reward-winner')).toBeOnTheScreen());
    expect(screen.getByText('Ялагч')).toBeOnTheScreen();
    expect(screen.getByText('Ганзориг Бат')).toBeOnTheScreen();
    // The finished phase leaves the entrants query switched off, so its path must not have been
    // asked at all.
    expect(await backend.requests('api/mobile/reward-last12/102')).toEqual([]);
  });

  // Each case after the first changes one field, which shows that this field alone is enough to
  // take the button away.
  it.each([
    ['running and open', {}, true],
    ['its end reached', { left: '0' }, false],
    ['closed', { is_open: '0' }, false],
    ['not started', { is_started: 'false' }, false],
  ])('%s: join button %p', async (_case, fields, shown) => {
    await openDraw(fields);
    expect(screen.queryByTestId('reward-join') !== null).toBe(shown);
  });

  it('hidden counts show "Оролцогчид"; no entrants says so', async () => {
    // Hiding the participants replaces only the counters; the entrants are still loaded, and for
    // this draw the list is empty.
    await openDraw({ id: '103', hide_participants: '1' });
    expect(screen.getByText('Оролцогчид')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-stats')).toBeNull();
    await waitFor(() =>
      expect(screen.getByText('Одоогоор оролцогч бүртгэгдээгүй байна.')).toBeOnTheScreen(),
    );
  });

  it('shows the counters and the last entrants', async () => {
    await openDraw();
    expect(screen.getByTestId('reward-stat-available')).toHaveTextContent('10');
    await waitFor(() => expect(screen.getByTestId('reward-entrant-0')).toBeOnTheScreen());
  });

  it.each([
    ['entrants', 'api/mobile/reward-last12/101', {}, 'reward-entrants-failed', 'reward-entrant-0'],
    [
      'winner',
      'api/mobile/reward-winner/102',
      { id: '102', is_finished: '1', left: '0' },
      'reward-winner-failed',
      'reward-winner',
    ],
  ])(
    'a failed %s load shows the failure, not an empty panel, and its retry loads them',
    async (_, path, fields, failedId, loadedId) => {
      // Only the first request fails, so the retry further down gets a real answer.
      await backend.fail({ path, status: 503, times: 1 });
      await openDraw(fields);
      await waitFor(() => expect(screen.getByTestId(failedId)).toBeOnTheScreen());
      // A failed load leaves no data, which must not be shown as a draw without entrants.
      expect(screen.queryByText('Одоогоор оролцогч бүртгэгдээгүй байна.')).toBeNull();
      expect(console.warn).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`${failedId}-retry`));
      await waitFor(() => expect(screen.getByTestId(loadedId)).toBeOnTheScreen());
      expect(screen.queryByTestId(failedId)).toBeNull();
      // The failed request and the one from the retry button: a third would mean that something
      // repeats requests by itself.
      expect(await backend.requests(path)).toHaveLength(2);
    },
  );
});

describe('a draw opened by a link', () => {
  it('takes the draw from the backend by its id, whatever else the link carries', async () => {
    // These values contradict the backend's record, so any that reached the screen would show up
    // in the checks below.
    const forged = new URLSearchParams({
      cost: '1',
      title: 'Хуурамч',
      image: 'https://evil.example/prize.png',
      is_open: '1',
      available: '99',
    });
    await openDraw({}, 3500, `?${forged.toString()}`);
    await waitFor(() => expect(screen.getByTestId('reward-join')).toBeOnTheScreen());
    // The backend's cost of 500 and the user's 0 entries; the link's cost would have given "1
    // (0)".
    expect(screen.getByTestId('reward-join')).toHaveTextContent('500 (0)');
    expect(screen.queryByText('Хуурамч')).toBeNull();
    // The title stands both in the header and on the cover, so a query for a single match would
    // throw.
    expect(screen.getAllByText('iPhone 15 Pro').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('5');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    // 5 entries at 500 make 2500, which the 3500 points cover, so the confirmation opens and not
    // the shortage alert. At the link's cost it would say 5.
    expect(screen.getByText(/данснаас 2500 хасагдах болно/)).toBeOnTheScreen();
  });

  it('a draw the backend does not offer says it was not found, and joins nothing', async () => {
    await openDraw({ id: '999' });
    // This state appears only after the look-up has ended without a match, so the checks after it
    // do not run during loading.
    await waitFor(() => expect(screen.getByTestId('reward-not-found')).toBeOnTheScreen());
    expect(screen.getByText('Уучлаарай, хайсан зүйл олдсонгүй.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-join')).toBeNull();
    // Every page of the draws on offer was looked through.
    expect((await backend.requests('api/mobile/rewards')).length).toBeGreaterThan(1);
  });

  it('a failed look-up shows the failure, and its retry opens the draw', async () => {
    // The draw is looked up in the list of draws, so it is this path that has to fail.
    await backend.fail({ path: 'api/mobile/rewards', status: 503, times: 1 });
    await openDraw();
    await waitFor(() => expect(screen.getByTestId('reward-failed')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('reward-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('reward-join')).toBeOnTheScreen());
  });

  it.each([
    ['an id that is no number', 'abc'],
    ['a zero id', '0'],
  ])('%s opens the screen with its error, asking nothing', async (_case, id) => {
    // The address is given directly, because here the id itself is what is being tested.
    renderRewards({
      token: await backend.tokenFor(1),
      user: { id: 1 },
      initialUrl: `/rewards/${id}`,
    });
    await waitFor(() => expect(screen.getByTestId('route-param-error')).toBeOnTheScreen());
    // `Reward` returns the error before `RewardById` is mounted, so the look-up hook does not run
    // and no request goes out.
    expect(await backend.requests('api/mobile/rewards')).toEqual([]);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';

jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

let renderRewards: typeof import('../testing/renderRewards').renderRewards;
const backend = setUpDevBackend(() => {
  ({ renderRewards } = require('../testing/renderRewards'));
});
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
type Button = { text: string; onPress?: () => void };

const RUNNING = {
  id: '101',
  title: 'iPhone 15 Pro',
  type: 'paid',
  cost: '500',
  is_started: 'true',
  is_finished: '0',
  is_open: '1',
  left: '3600',
  hide_participants: '0',
  available: '10',
  participant_count: '50',
  joined_total: '12',
  my_entry: '0',
};
const PARTICIPATE = 'api/mobile/reward/participate/101';
const SHORT_TEXT = (count: number) =>
  `Уучлаарай уг урамшуулалд оролцох ${count} эрх авахад таны T Point үлдэгдэл хүрэлцэхгүй байна.`;

beforeEach(() => {
  alert.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens a draw by its address; `fields` change the draw at the backend first. */
async function openDraw(fields: Record<string, string> = {}, vpoint: number = 3500, query = '') {
  const token = await backend.tokenFor(1);
  const { id = RUNNING.id, ...changed } = fields;
  if (Object.keys(changed).length > 0) await backend.patchReward(Number(id), changed);
  const rendered = renderRewards({
    token,
    user: { id: 1, name: 'Бат-Эрдэнэ Болд', avatar: 'https://media.example/1.png', vpoint },
    initialUrl: `/rewards/${id}${query}`,
  });
  await waitFor(() =>
    expect(
      screen.queryByTestId('reward-screen') ?? screen.getByTestId('reward-lookup'),
    ).toBeOnTheScreen(),
  );
  await waitFor(() => expect(screen.queryByTestId('reward-loading')).toBeNull());
  return rendered;
}

const setCount = (text: string) => fireEvent.changeText(screen.getByTestId('entry-count'), text);

async function pressInAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as Button[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('a draw’s detail', () => {
  it('shades the cover under the white title and countdown', async () => {
    await openDraw();
    expect(screen.getByTestId('reward-cover-shade')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    });
  });

  it('a finished draw shows its end and its winner, no countdown and no join button', async () => {
    await openDraw({ id: '102', is_finished: '1', left: '0' });
    expect(screen.getByText('Урамшуулал явагдаж дууссан')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-join')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('reward-winner')).toBeOnTheScreen());
    expect(screen.getByText('Ялагч')).toBeOnTheScreen();
    expect(screen.getByText('Ганзориг Бат')).toBeOnTheScreen();
    expect(await backend.requests('api/mobile/reward-last12/102')).toEqual([]);
  });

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
      await backend.fail({ path, status: 503, times: 1 });
      await openDraw(fields);
      await waitFor(() => expect(screen.getByTestId(failedId)).toBeOnTheScreen());
      expect(screen.queryByText('Одоогоор оролцогч бүртгэгдээгүй байна.')).toBeNull();
      expect(console.warn).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`${failedId}-retry`));
      await waitFor(() => expect(screen.getByTestId(loadedId)).toBeOnTheScreen());
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(await backend.requests(path)).toHaveLength(2);
    },
  );
});

describe('a draw opened by a link', () => {
  it('takes the draw from the backend by its id, whatever else the link carries', async () => {
    const forged = new URLSearchParams({
      cost: '1',
      title: 'Хуурамч',
      image: 'https://evil.example/prize.png',
      is_open: '1',
      available: '99',
    });
    await openDraw({}, 3500, `?${forged.toString()}`);
    await waitFor(() => expect(screen.getByTestId('reward-join')).toBeOnTheScreen());
    expect(screen.getByTestId('reward-join')).toHaveTextContent('500 (0)');
    expect(screen.queryByText('Хуурамч')).toBeNull();
    expect(screen.getAllByText('iPhone 15 Pro').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('5');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(screen.getByText(/данснаас 2500 хасагдах болно/)).toBeOnTheScreen();
  });

  it('a draw the backend does not offer says it was not found, and joins nothing', async () => {
    await openDraw({ id: '999' });
    await waitFor(() => expect(screen.getByTestId('reward-not-found')).toBeOnTheScreen());
    expect(screen.getByText('Уучлаарай, хайсан зүйл олдсонгүй.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-join')).toBeNull();
    // Every page of the draws on offer was looked through.
    expect((await backend.requests('api/mobile/rewards')).length).toBeGreaterThan(1);
  });

  it('a failed look-up shows the failure, and its retry opens the draw', async () => {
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
    renderRewards({
      token: await backend.tokenFor(1),
      user: { id: 1 },
      initialUrl: `/rewards/${id}`,
    });
    await waitFor(() => expect(screen.getByTestId('route-param-error')).toBeOnTheScreen());
    expect(await backend.requests('api/mobile/rewards')).toEqual([]);
  });
});

describe('the entry dialog', () => {
  it.each([
    ['paid', 'Тэмцээнд оролцох'],
    ['giveaway', 'Giveaway-д оролцох'],
  ])('is titled for a %s draw', async (type, title) => {
    await openDraw({ type });
    fireEvent.press(screen.getByTestId('reward-join'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('entry-available')).toHaveTextContent('Боломжит эрх 10');
  });

  it('minus stops at 1; typing 2 then plus makes 3 entries at 3 × cost', async () => {
    await openDraw();
    fireEvent.press(screen.getByTestId('reward-join'));
    fireEvent.press(screen.getByTestId('entry-minus'));
    expect(screen.getByTestId('entry-count').props.value).toBe('1');
    setCount('2');
    fireEvent.press(screen.getByTestId('entry-plus'));
    expect(screen.getByTestId('entry-count').props.value).toBe('3');
    expect(screen.getByTestId('entry-amount')).toHaveTextContent('1,500');
  });

  it('plus does nothing while nothing is available', async () => {
    await openDraw({ available: '0' });
    fireEvent.press(screen.getByTestId('reward-join'));
    fireEvent.press(screen.getByTestId('entry-plus'));
    expect(screen.getByTestId('entry-count').props.value).toBe('1');
  });

  it.each([
    [1500, false],
    [1499, true],
  ])('3 entries with %p points: short %p', async (vpoint, short) => {
    await openDraw({}, vpoint);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    expect(screen.queryByText(SHORT_TEXT(3)) !== null).toBe(short);
  });

  it('short: the top-up question; "Тийм" opens the conversion', async () => {
    await openDraw({}, 1000);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(alert).toHaveBeenLastCalledWith(
      'Анхааруулга',
      'Таны T Point дансны үлдэгдэл хүрэлцэхгүй байна. Та T point дансаа цэнэглэх үү?',
      [expect.objectContaining({ text: 'Тийм' }), expect.objectContaining({ text: 'Үгүй' })],
    );
    await pressInAlert('Тийм');
    expect(screen).toHavePathname('/wallets/convert');
  });

  it('short: "Үгүй", then "ОРОЛЦОХ" again asks to confirm', async () => {
    await openDraw({}, 1000);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    await pressInAlert('Үгүй');
    fireEvent.press(screen.getByTestId('reward-join'));
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(
      screen.getByText(
        'Таны T point данснаас 1500 хасагдах болно. Та уг урамшуулалд оролцохдоо итгэлтэй байна уу?',
        { exact: false },
      ),
    ).toBeOnTheScreen();
  });

  it('a count with no whole number costs 0 and joins nothing', async () => {
    await openDraw();
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('');
    expect(screen.getByTestId('entry-amount')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(screen.queryByText(/хасагдах болно/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the typed count', () => {
  it.each([
    ['letters and digits', '2a', '2', '1,000'],
    ['letters only', 'abc', '', '0'],
  ])('%s: only the digits reach the count', async (_case, typed, kept, amount) => {
    await openDraw();
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount(typed);
    expect(screen.getByTestId('entry-count').props.value).toBe(kept);
    expect(screen.getByTestId('entry-amount')).toHaveTextContent(amount);
  });

  it('the join button is off while the count is empty or zero', async () => {
    await openDraw();
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('');
    expect(screen.getByTestId('entry-join')).toBeDisabled();
    setCount('0');
    expect(screen.getByTestId('entry-join')).toBeDisabled();
    setCount('2');
    expect(screen.getByTestId('entry-join')).toBeEnabled();
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(screen.getByText(/1000 хасагдах болно/)).toBeOnTheScreen();
  });
});

describe('an entry', () => {
  it('sends the count once; the user comes first with the badge and the points left', async () => {
    const { store } = await openDraw();
    await waitFor(() => expect(screen.getByTestId('reward-entrant-0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    // A quick second press reaches the button before its dialog has gone.
    const send = screen.getByText('Илгээх');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Та урамшуулалд амжилттай оролцлоо.'),
    );
    expect((await backend.requests(PARTICIPATE)).map((entry) => entry.body)).toEqual([
      { entry: 3 },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('reward-entrant-0-entry')).toHaveTextContent('3'),
    );
    expect(store.getState().user.user).toMatchObject({
      id: 1,
      name: 'Бат-Эрдэнэ Болд',
      vpoint: 2000,
    });
    fireEvent.press(screen.getByTestId('reward-join'));
    expect(screen.queryByText(/хасагдах болно/)).toBeNull();
  });

  it('an accepted entry without the points left shows its text and asks the balances again', async () => {
    await backend.fail({
      path: PARTICIPATE,
      status: 200,
      body: { success: true, msg: 'Та урамшуулалд амжилттай оролцлоо.', balance: null },
    });
    const { store } = await openDraw({}, 99999);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('1');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Та урамшуулалд амжилттай оролцлоо.'),
    );
    await waitFor(async () =>
      expect(await backend.requests('api/mobile/v2/refresh-balances')).toHaveLength(1),
    );
    const seeded = (await backend.state()).users.find((user) => user.id === 1);
    await waitFor(() => expect(store.getState().user.user.vpoint).toEqual(seeded?.vpoint));
    expect(store.getState().user.user.vpoint).not.toBe(99999);
  });

  it('an entry that fails without an answer to show is told and stays where it was', async () => {
    await backend.fail({ path: PARTICIPATE, status: 503, body: {} });
    const { store } = await openDraw();
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('1');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Амжилтгүй',
        'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
      ),
    );
    expect(screen).toHavePathname('/rewards/101');
    expect(store.getState().user.user.vpoint).toBe(3500);
  });

  it('a refusal shows its message and opens the conversion', async () => {
    const { store } = await openDraw({}, 99999);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('8');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Таны T Point үлдэгдэл хүрэлцэхгүй байна.'),
    );
    await waitFor(() => expect(screen).toHavePathname('/wallets/convert'));
    expect(store.getState().user.user.vpoint).toBe(99999);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpDevBackend } from '@/jest/devBackend';

// The alert is replaced by a recorder, so tests read its arguments instead of looking for a native
// dialog.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

/**
 * Only the type is imported up here; the module itself is loaded by the require inside the
 * backend's setup callback, after the alert mock is in place.
 */
let drawDetail: typeof import('../testing/openDraw');
const backend = setUpDevBackend(() => {
  drawDetail = require('../testing/openDraw');
});
const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };

const PARTICIPATE = 'api/mobile/reward/participate/101';
const SHORT_TEXT = (count: number) =>
  `Уучлаарай уг урамшуулалд оролцох ${count} эрх авахад таны T Point үлдэгдэл хүрэлцэхгүй байна.`;

beforeEach(() => {
  // The recorder is shared by the whole file, so it is emptied for tests that assert on no alert
  // or on the last one.
  alert.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wrappers read drawDetail when called, not when defined, because it is still unset while
 * these lines run.
 */
const openDraw = (fields?: Record<string, string>, vpoint?: number, query?: string) =>
  drawDetail.openDrawAt(backend, fields, vpoint, query);
const pressInAlert = (text: string) => drawDetail.pressInAlert(text);
const setCount = (text: string) => drawDetail.setCount(text);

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

  // The count starts at 1 and minus may not go below it. Plus works from the typed text: 2 becomes
  // 3, and 3 × 500 is drawn grouped as 1,500.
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

  // With 0 available the upper limit lies below the starting count; plus must leave the 1 alone,
  // neither raising it nor pulling it down to 0.
  it('plus does nothing while nothing is available', async () => {
    await openDraw({ available: '0' });
    fireEvent.press(screen.getByTestId('reward-join'));
    fireEvent.press(screen.getByTestId('entry-plus'));
    expect(screen.getByTestId('entry-count').props.value).toBe('1');
  });

  // The two rows sit on either side of the limit: 3 × 500 = 1500, and points equal to the cost are
  // enough, so only 1499 falls short.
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
    // 1000 points cover 2 entries at 500, so a count of 3 is short by 500.
    await openDraw({}, 1000);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    expect(alert).toHaveBeenLastCalledWith(
      'Анхааруулга',
      'Таны T Point дансны үлдэгдэл хүрэлцэхгүй байна. Та T point дансаа цэнэглэх үү?',
      [expect.objectContaining({ text: 'Тийм' }), expect.objectContaining({ text: 'Үгүй' })],
    );
    // The mocked alert draws no buttons, so the answer goes through the helper rather than a press
    // on the screen.
    await pressInAlert('Тийм');
    expect(screen).toHavePathname('/wallets/convert');
  });

  // The count is not typed again after the refusal, so the 1500 in the confirmation shows that 3
  // survived the reopening. It also shows that the shortage question does not come back and block
  // the second try.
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

  // An empty text gives a null count, which costs 0 and so is never short. That is why neither the
  // confirmation nor the top-up question may appear.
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
  // The amount follows the kept digits, not the raw text: "2a" is kept as 2 and costs 2 × 500 =
  // 1,000, while "abc" leaves nothing and costs 0.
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

  // Empty and zero take different paths to the same result: the first gives no count at all, the
  // second a count under 1. Typing 2 must switch the button on again, and the confirmation then
  // names 2 × 500 as an ungrouped 1000.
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
    // The entrants are awaited first, so the later check on row 0 sees the entry put ahead of a
    // list that was already loaded.
    await waitFor(() => expect(screen.getByTestId('reward-entrant-0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('3');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    // A quick second press reaches the button before its dialog has gone.
    const send = screen.getByText('Илгээх');
    // Both presses share one act, so the second fires before the rerender could remove the button;
    // the guard against a double entry cannot rely on the dialog closing.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Та урамшуулалд амжилттай оролцлоо.'),
    );
    // Comparing the whole list of bodies checks the number of requests too: a second send would
    // add another item.
    expect((await backend.requests(PARTICIPATE)).map((entry) => entry.body)).toEqual([
      { entry: 3 },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('reward-entrant-0-entry')).toHaveTextContent('3'),
    );
    // The user started with 3500 points, and 3 entries at 500 leave 2000. The other fields are
    // checked to show that the update changes the points without losing the rest of the user.
    expect(store.getState().user.user).toMatchObject({
      id: 1,
      name: 'Бат-Эрдэнэ Болд',
      vpoint: 2000,
    });
    // Joining again must begin at the entry dialog, not at the confirmation left from the last
    // entry.
    fireEvent.press(screen.getByTestId('reward-join'));
    expect(screen.queryByText(/хасагдах болно/)).toBeNull();
  });

  it('an accepted entry without the points left shows its text and asks the balances again', async () => {
    // Despite its name, the call here scripts a successful answer: status 200 with a null balance,
    // which the answer's schema accepts.
    await backend.fail({
      path: PARTICIPATE,
      status: 200,
      body: { success: true, msg: 'Та урамшуулалд амжилттай оролцлоо.', balance: null },
    });
    // 99999 stands only in the app's store and differs from the backend's own figure, so the store
    // can reach the right value only through the refreshed balances.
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
    // The expected points are read from the backend's state rather than written out, so the test
    // holds if the starting data changes.
    const seeded = (await backend.state()).users.find((user) => user.id === 1);
    await waitFor(() => expect(store.getState().user.user.vpoint).toEqual(seeded?.vpoint));
    expect(store.getState().user.user.vpoint).not.toBe(99999);
  });

  it('an entry that fails without an answer to show is told and stays where it was', async () => {
    // The empty body carries no message, so the general failure text has to be shown in its place.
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
    // A failed entry must not charge anything: the 3500 points are those the user came with.
    expect(store.getState().user.user.vpoint).toBe(3500);
  });

  it('a refusal shows its message and opens the conversion', async () => {
    // 8 × 500 = 4000 is far under the 99999 held by the app, so the dialog's own shortage check
    // passes and the refusal has to come from the backend.
    const { store } = await openDraw({}, 99999);
    fireEvent.press(screen.getByTestId('reward-join'));
    setCount('8');
    fireEvent.press(screen.getByText('ОРОЛЦОХ'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Таны T Point үлдэгдэл хүрэлцэхгүй байна.'),
    );
    await waitFor(() => expect(screen).toHavePathname('/wallets/convert'));
    // The refusal brings no new balance, so the store keeps its figure even though the backend
    // counts fewer points.
    expect(store.getState().user.user.vpoint).toBe(99999);
  });
});

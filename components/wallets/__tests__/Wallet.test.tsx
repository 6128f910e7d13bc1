/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpWalletTests } from '../testing/walletTests';
import { PENDING_DEPOSIT_INVOICE } from '@/devserver/state/wallets';

// The alert becomes a bare mock, so a test reads its title and text from the recorded call instead
// of from the screen. AlertHost renders nothing.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

/**
 * Just the type comes from the module here. The value is assigned when the callback below runs, so
 * read it inside a test and not while the describe blocks are being set up.
 */
let SET_LOGOUT: typeof import('@/store/actionTypes').SET_LOGOUT;
const { backend, alert, renderWallet } = setUpWalletTests(() => {
  ({ SET_LOGOUT } = require('@/store/actionTypes'));
});

const REFRESH = 'api/mobile/v2/refresh-balances';
const CONVERT_CLOSED = 'Уучлаарай. Одоогоор хөрвүүлэх хэсэг идэвхгүй байна.';

/**
 * Opens the tab as user 1 and returns once the refreshed balance of ₮125,000 shows. A test in
 * which the refresh must fail cannot use it, and faults have to be registered before the call. The
 * options are spread last, so a caller may replace even the token.
 */
async function openWallet(options: Partial<Parameters<typeof renderWallet>[0]> = {}) {
  const token = await backend.tokenFor(1);
  const rendered = renderWallet({ token, ...options });
  await waitFor(() =>
    expect(screen.getByTestId('wallet-main-amount')).toHaveTextContent('₮125,000'),
  );
  return rendered;
}

/**
 * Taken from the real module, so its setTimeout still fires after jest.useFakeTimers has replaced
 * the global one.
 */
const realTimers: typeof import('timers') = jest.requireActual('timers');

/** Waits in real time until the failure of `where` was logged; the fake clock stands still. */
async function untilAnswered(where: string) {
  // Matches the start of the first argument of a console.warn call, so it relies on console.warn
  // being a mock in these tests.
  const logged = () =>
    (console.warn as jest.Mock).mock.calls.some(([line]) => String(line).startsWith(where));
  await act(async () => {
    // Polls at most 200 times with 10 ms between, about two seconds. Running out of tries does not
    // throw here; the expectation after the loop turns it into a failure.
    for (let tries = 0; tries < 200 && !logged(); tries += 1) {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 10));
    }
  });
  expect(logged()).toBe(true);
}

const amount = (id: string) => screen.getByTestId(`${id}-amount`);

describe('the wallet tab', () => {
  it('shows the refreshed wallets of user 1, and zeros once the user is emptied', async () => {
    const { store } = await openWallet();
    expect(amount('wallet-points')).toHaveTextContent('3,500');
    expect(amount('collateral-total')).toHaveTextContent('20,000');
    expect(amount('collateral-available')).toHaveTextContent('15,000');
    expect(amount('collateral-frozen')).toHaveTextContent('5,000');
    // Opening the tab costs exactly one refresh; a second one, for example from an effect that
    // runs twice, would fail here.
    expect(await backend.requests(REFRESH)).toHaveLength(1);

    // The logout goes into the store of the mounted screen, so the figures have to follow the
    // store without a new render call.
    act(() => store.dispatch(SET_LOGOUT()));
    for (const id of [
      'wallet-main',
      'wallet-points',
      'collateral-total',
      'collateral-available',
      'collateral-frozen',
    ]) {
      // The anchors demand a lone 0 without a currency sign; an unanchored 0 would also be found
      // in "3,500".
      expect(amount(id)).toHaveTextContent(/^0$/);
    }
  });

  // The badge and the opened path are separate columns because 0 and false both refuse to open but
  // differ in the badge.
  it.each<[string, number | false, boolean, string | null]>([
    ['1 opens the conversion', 1, false, '/wallets/convert'],
    ['0 locks it with a badge', 0, true, null],
    ['no configuration yet closes it without a badge', false, false, null],
  ])('show_convert %s', async (_case, showConvert, badge, opened) => {
    await openWallet({ showConvert });
    expect(screen.queryByTestId('wallet-convert-lock') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('wallet-convert'));
    if (opened) {
      expect(screen).toHavePathname(opened);
      expect(screen.queryByText(CONVERT_CLOSED)).toBeNull();
    } else {
      // A closed conversion must do both: show the notice and leave the path unchanged.
      expect(screen.getByText(CONVERT_CLOSED)).toBeOnTheScreen();
      expect(screen).toHavePathname('/wallets');
    }
  });

  it('withdrawing asks for the personal information first, and opens once there is any', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    expect(
      screen.getByText('Та хувийн мэдээллээ бөглөсөний дараа татан авалт хийх боломжтой.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ойлголоо'));
    // The dialog may take a moment to leave the screen, so its absence is polled for before the
    // path is checked.
    await waitFor(() =>
      expect(
        screen.queryByText('Та хувийн мэдээллээ бөглөсөний дараа татан авалт хийх боломжтой.'),
      ).toBeNull(),
    );
    expect(screen).toHavePathname('/wallets');

    // One null field is enough: what counts is that an info record exists, not that its fields are
    // filled in.
    await backend.patchUser(1, { info: { gender: null } });
    const token = await backend.tokenFor(1);
    // The first screen is removed before the next render, so the queries below can find just the
    // tab of the patched user.
    screen.unmount();
    renderWallet({ token });
    await waitFor(() => expect(amount('wallet-main')).toHaveTextContent('₮125,000'));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(screen).toHavePathname('/wallets/withdraw');
  });

  it('the deposit tile opens the deposit screen', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-deposit'));
    await waitFor(() => expect(screen.getByTestId('deposit-screen')).toBeOnTheScreen());
  });
});

describe('the balance refresh failing', () => {
  // The three exempted functions keep promise chains and Node's callbacks running, so a request
  // can finish while setTimeout waits for advanceTimersByTime.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('a refused token signs out 1000 ms after the answer', async () => {
    // The fault has to be in place before rendering, because mounting the tab sends the refresh.
    await backend.fail({ path: REFRESH, status: 401, body: { message: 'Unauthorized access.' } });
    const token = await backend.tokenFor(1);
    const { store, session } = renderWallet({ token, user: { id: 1, balance: 7 } });
    // Real time for the answer to arrive, without moving the fake clock.
    await untilAnswered('refresh-balances');
    // 999 ms and then 1 ms more pin the delay from both sides: signing out sooner fails the first
    // check, later the second.
    act(() => jest.advanceTimersByTime(999));
    expect(session.signOut).not.toHaveBeenCalled();
    expect(store.getState().user.loggedIn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user).toEqual({});
    expect(store.getState().user.init).toBe(true);
  });

  // An error status and a lost connection must end alike: unlike the 401, neither says anything
  // about the token, so the user stays signed in.
  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the user and says the server is out of reach', async (_case, fault) => {
    await backend.fail({ path: REFRESH, ...fault });
    const token = await backend.tokenFor(1);
    const { store, session } = renderWallet({ token, user: { id: 1, balance: 7 } });
    // waitFor moves a fake clock forward while it polls. That is fine here, where no exact moment
    // is measured, but it would spoil the 999 ms check above.
    await waitFor(() =>
      expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen(),
    );
    // Three seconds is well past the 1000 ms after which a refused token signs out, so a sign-out
    // that was merely delayed would be caught.
    act(() => jest.advanceTimersByTime(3000));
    expect(session.signOut).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ loggedIn: true, user: { id: 1, balance: 7 } });
    // The balance of 7 given at render survives the failed refresh; it is neither blanked nor
    // replaced by the backend's 125,000.
    expect(amount('wallet-main')).toHaveTextContent('₮7');
  });
});

describe('the histories', () => {
  it('show their rows; a pending deposit reopens its invoice, other rows do nothing', async () => {
    await openWallet();
    await waitFor(() => expect(screen.getByTestId('deposit-row-0')).toBeOnTheScreen());
    expect(screen.getByTestId('withdraw-row-0')).toHaveTextContent(/₮30,000/);
    expect(screen.getByTestId('withdraw-row-0')).toHaveTextContent(/Хаан банк 5012345678/);
    // Comparing the whole list proves that one request was made and that it carried no query
    // parameters.
    expect(await backend.requests('api/mobile/deposits')).toEqual([
      expect.objectContaining({ query: {} }),
    ]);

    // Row 1 is pressed while no sheet is open, so a missing invoice afterwards shows that the
    // press did nothing.
    fireEvent.press(screen.getByTestId('deposit-row-1'));
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-row-0'));
    await waitFor(() =>
      expect(screen.getByTestId('qpay-heading')).toHaveTextContent(
        'Данс цэнэглэлт хийх дүн: ₮10,000',
      ),
    );
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Төлбөр төлөгдөөгүй байна.'),
    );
    // The check must carry the invoice of the pressed row and be sent once.
    const checks = await backend.requests('api/qpay-check');
    expect(checks.map((entry) => entry.body)).toEqual([{ invoice_id: PENDING_DEPOSIT_INVOICE }]);
  });

  it('a pending deposit without an invoice opens an empty sheet', async () => {
    const { rows } = await emptyInvoiceRows();
    expect(rows).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-row-0'));
    await waitFor(() => expect(screen.getByTestId('deposit-sheet')).toBeOnTheScreen());
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });

  it('say they are empty only once their load has ended', async () => {
    // Just the withdrawals are held back, by 300 ms, so the deposit list ends first and the two
    // empty texts can be told apart in time.
    await backend.fail({ path: 'api/mobile/withdrawals', delayMs: 300 });
    const token = await backend.tokenFor(3);
    // Rendered directly, since openWallet waits for the balance of user 1.
    renderWallet({ token, user: { id: 3 } });
    await waitFor(() => expect(screen.getByText('Цэнэглэлтийн түүх алга')).toBeOnTheScreen());
    expect(screen.queryByText('Таталтын түүх алга')).toBeNull();
    expect(screen.getByTestId('withdraw-history-more')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Таталтын түүх алга')).toBeOnTheScreen());
  });
});

/** User 1's pending deposit as the backend might send it: with no invoice at all. */
async function emptyInvoiceRows() {
  // Despite its name, the call is used here with status 200 to replace the answer's body. It must
  // come before openWallet, which triggers the load.
  await backend.fail({
    path: 'api/mobile/deposits',
    status: 200,
    body: {
      data: [
        {
          amount: 8000,
          created_at: '2026-12-21 10:00:00',
          status: 'pending',
          mode: { value: 'pending', text: 'Хүлээгдэж буй' },
          qpay: null,
        },
      ],
      links: { first: null, last: null, prev: null, next: null },
      meta: { current_page: 1, from: 1, links: [], path: '', total: 1 },
    },
  });
  await openWallet();
  return { rows: await screen.findByTestId('deposit-row-0') };
}

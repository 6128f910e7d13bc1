/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { AlertButton } from '@/components/common/overlays/alertTypes';
import { setUpWalletTests } from '../testing/walletTests';

// Replaces the alert module for the screen as well. Jest hoists the call, so the mock is made
// inside the factory, and the tests answer a question by calling its button handlers.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

const { backend, alert, renderWallet } = setUpWalletTests();

const WITHDRAW = 'api/mobile/withdraw-request';
const REFRESH = 'api/mobile/v2/refresh-balances';
/**
 * This user's record has the bank account and the 80,000 balance that the tests below count from.
 */
const WORKER_WITH_INFO = 8;

/** Opens the withdrawal as the seeded worker, the stored user being the backend's record. */
async function openWithdrawal(fields: Record<string, unknown> = {}) {
  // Overrides from fields are laid over the backend's record for the stored user alone, so the
  // backend itself keeps the full one.
  const { users } = await backend.state();
  const record = { ...users.find((entry) => entry.id === WORKER_WITH_INFO), ...fields };
  const token = await backend.tokenFor(WORKER_WITH_INFO);
  const rendered = renderWallet({ token, user: record, initialUrl: '/wallets/withdraw' });
  await waitFor(() => expect(screen.getByTestId('withdraw-screen')).toBeOnTheScreen());
  return rendered;
}

/**
 * One key press per character, so "6000" is four presses.
 */
function press(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`numpad-${key}`));
}

/**
 * The buttons of the latest alert. It gives undefined when there was none, so an alert must come
 * first.
 */
function lastButtons(): AlertButton[] {
  return alert.mock.calls.at(-1)?.[2] as AlertButton[];
}

/**
 * Calls the handler of the button with this exact label and waits for a promise it returns. A
 * label that is not there does nothing, so a mistyped one shows up in the assertions that follow.
 */
async function pressInAlert(text: string) {
  await act(async () =>
    lastButtons()
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
}

describe('the withdrawal', () => {
  it('shows the bank account and the balance', async () => {
    await openWithdrawal();
    expect(screen.getByTestId('withdraw-bank')).toHaveTextContent(/Хаан банк/);
    expect(screen.getByTestId('withdraw-bank')).toHaveTextContent(/5098765432/);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₮80,000');
  });

  it('asks, sends the amount as a number, and the "Ok" installs the new balance', async () => {
    const { store } = await openWithdrawal();
    press('6000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Мэдэгдэл',
      'Та ₮6,000 таталт хийх хүсэлт илгээхдээ итгэлтэй байна уу?',
      [expect.objectContaining({ text: 'Үгүй' }), expect.objectContaining({ text: 'Тийм' })],
    );
    // The request is sent from this answer, not from the submit press, which just asks.
    await pressInAlert('Тийм');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Амжилттай', 'Таталтын хүсэлт амжилттай илгээгдлээ.', [
        expect.objectContaining({ text: 'Ok' }),
      ]),
    );
    // A number, unlike the deposit, which posts its amount as text.
    expect((await backend.requests(WITHDRAW)).map((entry) => entry.body)).toEqual([
      { amount: 6000 },
    ]);
    // Read before "Ok" is pressed, and 80,000 less 6,000 is already stored. The name and points
    // are checked too, because the new balance must be merged into the user and not replace it.
    const before = store.getState().user.user;
    expect(before).toMatchObject({ balance: 74000, name: 'Энхжин Мөнх', vpoint: 1200 });
    await pressInAlert('Ok');
    expect(screen).toHavePathname('/wallets');
  });

  it('"Үгүй" sends nothing; a press with nothing typed asks nothing', async () => {
    await openWithdrawal();
    // Nothing is typed yet, so the amount is zero and no question may appear.
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(alert).not.toHaveBeenCalled();
    press('7000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Үгүй');
    expect(await backend.requests(WITHDRAW)).toEqual([]);
  });

  it('a refusal shows "Амжилтгүй" and changes nothing', async () => {
    const { store } = await openWithdrawal();
    // 4,000 is under the 5,000 minimum, yet the question is asked and the request sent: the limit
    // is told by the backend's refusal.
    press('4000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Амжилтгүй', 'Шилжүүлэх доод дүн 5,000 ₮.', [
        expect.objectContaining({ text: 'Ok' }),
      ]),
    );
    await pressInAlert('Ok');
    // After the refusal the amount and the page stay, so the user can correct the figure.
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('4,000');
    expect(store.getState().user.user.balance).toBe(80000);
    expect(screen).toHavePathname('/wallets/withdraw');
  });

  it('without a bank in the personal information the card is empty and sending works', async () => {
    // Replaces info as a whole, so the bank fields are gone from the stored user.
    await openWithdrawal({ info: { gender: 'female' } });
    // The anchors demand an empty card; without them the pattern would match any text.
    expect(screen.getByTestId('withdraw-bank')).toHaveTextContent(/^$/);
    press('5000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    await waitFor(async () => expect(await backend.requests(WITHDRAW)).toHaveLength(1));
  });

  it('no answer: re-reads, tells the result is not known with the balance, clears the amount', async () => {
    // The backend takes the 6,000 before the answer is lost, so the re-read finds 74,000.
    await backend.fail({ path: WITHDRAW, drop: true, afterHandler: true });
    // The delay holds the re-read open long enough to look at the screen while it is still under
    // way.
    await backend.fail({ path: REFRESH, delayMs: 300 });
    const { store } = await openWithdrawal();
    press('6000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    // The anchors matter because "6,000" contains a 0 as well. The amount is cleared before the
    // re-read ends.
    await waitFor(() => expect(screen.getByTestId('withdraw-amount')).toHaveTextContent(/^0$/));
    // The button waits for the re-read: no second question meanwhile.
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    // The one call so far is the question itself; the press on the disabled button added none.
    expect(alert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    const [title, text] = alert.mock.calls[1] as [string, string];
    expect(title).toBe('Мэдэгдэл');
    expect(text).toMatch(/тодорхойгүй тул дансны үлдэгдэл болон түүхийг дахин уншлаа/);
    expect(text).toContain('Үндсэн хэтэвч: ₮74,000');
    expect(store.getState().user.user.balance).toBe(74000);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₮74,000');
    // One re-read and one withdrawal: a lost answer must not make the app send the money request
    // again.
    expect(await backend.requests(REFRESH)).toHaveLength(1);
    expect(await backend.requests(WITHDRAW)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('withdraw-submit')).toBeEnabled());
  });

  it('an error status is told; the amount stays and nothing changes', async () => {
    await backend.fail({ path: WITHDRAW, status: 500 });
    const { store } = await openWithdrawal();
    press('6000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Амжилтгүй',
        'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
        [expect.objectContaining({ text: 'Ok' })],
      ),
    );
    // An error status keeps the amount, where a lost answer clears it, and the stored 80,000 is
    // untouched.
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('6,000');
    expect(store.getState().user.user.balance).toBe(80000);
  });

  // The backend may send the balance with a thousands comma or without; both must become the
  // number 74000, since the store compares and counts with numbers.
  it.each([
    ['a grouped text', '74,000', 74000],
    ['a plain text', '74000', 74000],
  ])('a new balance sent as %s is stored as its number', async (_case, sent, stored) => {
    // Answers in the handler's place, so the stored balance can come just from this body.
    await backend.fail({
      path: WITHDRAW,
      status: 200,
      body: { success: true, msg: 'Таталтын хүсэлт амжилттай илгээгдлээ.', balance: sent },
    });
    const { store } = await openWithdrawal();
    press('6000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    await waitFor(() => expect(store.getState().user.user.balance).toBe(stored));
  });

  it('an unreadable new balance is asked again instead of stored as no number', async () => {
    // "n/a" cannot be turned into a number; storing the result would leave NaN as the balance.
    await backend.fail({
      path: WITHDRAW,
      status: 200,
      body: { success: true, msg: 'Таталтын хүсэлт амжилттай илгээгдлээ.', balance: 'n/a' },
    });
    const { store } = await openWithdrawal();
    press('6000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await pressInAlert('Тийм');
    // The refresh request is waited for first, because 80,000 is also the starting balance and
    // would not by itself show that a re-read took place.
    await waitFor(async () => expect(await backend.requests(REFRESH)).toHaveLength(1));
    // The fault answered in the backend's place, so the re-read gives the untouched balance.
    await waitFor(() => expect(store.getState().user.user.balance).toBe(80000));
    expect(Number.isNaN(store.getState().user.user.balance)).toBe(false);
  });
});

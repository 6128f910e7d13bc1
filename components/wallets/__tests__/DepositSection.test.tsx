/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { AlertButton } from '@/components/common/overlays/alertTypes';
import { setUpWalletTests } from '../testing/walletTests';

// Hoisted above the imports by Jest, so the screen gets this mock too. No alert is drawn; the
// tests call the handlers of the buttons passed to it.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

const { backend, alert, renderWallet } = setUpWalletTests();

const CREATE = 'api/web/create-deposit';

/**
 * Opens the deposit as user 1 and returns once the screen is mounted, so the keypad can be pressed
 * right away.
 */
async function openDeposit() {
  const token = await backend.tokenFor(1);
  const rendered = renderWallet({ token, initialUrl: '/wallets/deposit' });
  await waitFor(() => expect(screen.getByTestId('deposit-screen')).toBeOnTheScreen());
  return rendered;
}

/**
 * Presses one key per character, in order; an empty text presses nothing and leaves the untouched
 * zero.
 */
function press(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`numpad-${key}`));
}

/** Submits and answers the confirmation with its "OK". */
async function submitAndConfirm() {
  // The newest alert must be the confirmation, since its third argument is read as the buttons.
  // act waits for a promise returned by the handler, so the updates it makes are applied before
  // the test goes on.
  fireEvent.press(screen.getByTestId('deposit-submit'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'OK')?.onPress?.());
}

describe('the deposit screen', () => {
  // 4,999 is one below the 5,000 that does ask in a later test, so the pair fixes the lower limit.
  it.each([
    ['the untouched zero', ''],
    ['4999', '4999'],
  ])('%s asks nothing and says nothing', async (_case, keys) => {
    await openDeposit();
    press(keys);
    fireEvent.press(screen.getByTestId('deposit-submit'));
    expect(alert).not.toHaveBeenCalled();
    expect(await backend.requests(CREATE)).toEqual([]);
  });

  it('shows the typed amount grouped, with the leading zero hidden', async () => {
    await openDeposit();
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('0');
    press('1234567');
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('1,234,567');
    // Delete drops the last digit and the grouping is redone: 1,234,567 becomes 123,456.
    fireEvent.press(screen.getByTestId('numpad-delete'));
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('123,456');
  });

  it('5000 asks first; "Цуцлах" sends nothing, "OK" posts the text and opens the invoice', async () => {
    const { store } = await openDeposit();
    press('5000');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    expect(alert).toHaveBeenCalledWith(
      'Анхааруулга',
      '₮5,000 цэнэглэлт хийхдээ итгэлтэй байна уу?',
      [expect.objectContaining({ text: 'Цуцлах' }), expect.objectContaining({ text: 'OK' })],
    );
    // Takes the first button of the first alert, so no alert may come before the confirmation.
    const [cancel] = alert.mock.calls[0][2] as AlertButton[];
    cancel.onPress?.();
    expect(await backend.requests(CREATE)).toEqual([]);

    // The typed 5000 survived the cancel, so it is submitted again without new key presses.
    await submitAndConfirm();
    await waitFor(() =>
      expect(screen.getByTestId('qpay-heading')).toHaveTextContent(
        'Данс цэнэглэлт хийх дүн: ₮5,000',
      ),
    );
    const sent = await backend.requests(CREATE);
    // The amount is posted as text, and the cancelled attempt added no request.
    expect(sent.map((entry) => entry.body)).toEqual([{ amount: '5000' }]);
    expect(screen.getAllByTestId(/^qpay-bank-\d+$/)).toHaveLength(3);

    // Paid in the bank's app: the check installs the credited user and closes the sheet.
    const { areas } = await backend.state();
    // The newest invoice is the one just created. It has to be marked paid before the check is
    // pressed, or the check would find it unpaid.
    const invoice = areas.payments.invoices.at(-1);
    await backend.markPaid(String(invoice?.invoice_id));
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Төлбөр амжилттай төлөгдлөө.'),
    );
    // User 1 starts with 125,000, so the paid 5,000 gives 130,000.
    expect(store.getState().user.user.balance).toBe(130000);
    await waitFor(() => expect(screen.queryByTestId('qpay-invoice')).toBeNull());
  });

  it('a zero typed first stays in front of the posted text', async () => {
    await openDeposit();
    // The display hides a leading zero but the kept text does not lose it, so "05000" passes the
    // limit and is posted as it is.
    press('05000');
    await submitAndConfirm();
    await waitFor(async () => expect(await backend.requests(CREATE)).toHaveLength(1));
    expect((await backend.requests(CREATE))[0].body).toEqual({ amount: '05000' });
  });

  // Both answers have status 200: success false alone makes a refusal, and its title differs from
  // that of a failed request.
  it.each([
    ['its message', { success: false, msg: 'Түр хүлээнэ үү.' }, 'Түр хүлээнэ үү.'],
    ['"Алдаа" without one', { success: false }, 'Алдаа'],
  ])('a refusal shows %s', async (_case, body, shown) => {
    await backend.fail({ path: CREATE, status: 200, body });
    await openDeposit();
    press('20000');
    await submitAndConfirm();
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Анхааруулга', shown));
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });

  // Here the request itself fails, by status or by a lost connection, and each has its own text
  // under the same title.
  it.each([
    [
      'an error status',
      { status: 500 },
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    ['no answer', { drop: true }, 'Сервертэй холбогдож чадсангүй'],
  ])('%s is told, with no invoice', async (_case, fault, shown) => {
    await backend.fail({ path: CREATE, ...fault });
    await openDeposit();
    press('20000');
    await submitAndConfirm();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Амжилтгүй', shown, [
        expect.objectContaining({ text: 'Ok' }),
      ]),
    );
    // This matcher works just on a mock or a spy, so console.warn must have been replaced before
    // the test runs.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^create-deposit/));
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });
});

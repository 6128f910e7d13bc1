/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { setUpWalletTests } from '../testing/walletTests';

// Jest hoists this call above the imports, so the factory creates its mock inside instead of using
// a variable from this module. Alerts are then read from the mock's calls, while the question and
// the result dialog are looked up on the screen.
jest.mock('@/components/common/overlays/alert', () => ({
  alert: jest.fn(),
  AlertHost: () => null,
}));

const { backend, alert, renderWallet } = setUpWalletTests();

/**
 * These paths select requests both when a fault is set and when the sent ones are counted.
 */
const TRANSFER = 'api/mobile/v2/transfer-between';
const REFRESH = 'api/mobile/v2/refresh-balances';
/**
 * Holds for the default direction, main to points, with 1000 typed; the same 1000 leaves one side
 * and arrives on the other.
 */
const SENTENCE =
  'Таны Үндсэн хэтэвч данснаас 1000 хасагдаж T point данс руу 1000 шилжих болно. Та үйлдлийг үргэлжлүүлэх үү?';
const ONE_WAY =
  'Та мөнгөө T point болгож хөрвүүлэх тохиолдолд буцааж мөнгө болгож хөрвүүлэх боломжгүйг анхаарна уу.';

/**
 * Opens the screen as user 1 and waits for it. The stored user is the backend's own record, so
 * both start from the same balances; query is appended to the path and chooses the starting
 * wallets.
 */
async function openConvert(query = '', showConvert: number | false = 1) {
  const { users } = await backend.state();
  const token = await backend.tokenFor(1);
  const rendered = renderWallet({
    token,
    user: users.find((entry) => entry.id === 1),
    showConvert,
    initialUrl: `/wallets/convert${query}`,
  });
  await waitFor(() => expect(screen.getByTestId('convert-screen')).toBeOnTheScreen());
  return rendered;
}

/**
 * A function rather than a constant, so each call reads the figure as it stands after the latest
 * render.
 */
const amountOf = (side: 'from' | 'to') => screen.getByTestId(`convert-${side}-amount`);
/**
 * changeText replaces the whole text, so a second call does not add to the first.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('convert-amount'), text);

describe('the conversion', () => {
  it('starts main to points; with parameters from them; the picker swaps or replaces', async () => {
    await openConvert();
    expect(screen.getByTestId('convert-from')).toHaveTextContent(/Үндсэн хэтэвч/);
    expect(amountOf('from')).toHaveTextContent('125,000');
    expect(screen.getByTestId('convert-to')).toHaveTextContent(/T point/);
    expect(amountOf('to')).toHaveTextContent('3,500');

    // The source starts as main. Its picker must leave main out but still offer points, although
    // points are the current target.
    fireEvent.press(screen.getByTestId('convert-from'));
    await waitFor(() => expect(screen.getByTestId('wallet-choice-collateral')).toBeOnTheScreen());
    expect(screen.queryByTestId('wallet-choice-default')).toBeNull();
    // Picking the wallet that is already the target exchanges the sides, so main becomes the
    // target and the two never end up equal.
    fireEvent.press(screen.getByTestId('wallet-choice-varnok-point'));
    expect(screen.getByTestId('convert-from')).toHaveTextContent(/T point/);
    expect(screen.getByTestId('convert-to')).toHaveTextContent(/Үндсэн хэтэвч/);
  });

  it('opens from the collateral to the main wallet when told so', async () => {
    await openConvert('?from=collateral&to=default');
    expect(screen.getByTestId('convert-from')).toHaveTextContent(/Барьцаа/);
    // The amount's own test id gives the free 15,000; the frozen 5,000 is looked for in the whole
    // source card.
    expect(amountOf('from')).toHaveTextContent('15,000');
    expect(screen.getByTestId('convert-from')).toHaveTextContent(/5,000/);
    expect(screen.getByTestId('convert-to')).toHaveTextContent(/Үндсэн хэтэвч/);
  });

  it('the shortage is tested again on every change of source, target or amount', async () => {
    // The worker holds 125,000 main, 3,500 points and 15,000 free collateral.
    await openConvert();
    // Reads the screen at each call, so the same check can follow every step below.
    const short = () => screen.queryByText('Дансны үлдэгдэл хүрэлцэхгүй байна.') !== null;
    // findBy waits for the choice to appear, since the sheet's rows need not be there right after
    // the press.
    const pickSource = async (slug: string) => {
      fireEvent.press(screen.getByTestId('convert-from'));
      fireEvent.press(await screen.findByTestId(`wallet-choice-${slug}`));
    };
    // 200,000 is over the 125,000 in main, so the shortage shows and a submit must not bring up
    // the question.
    type('200000');
    expect(short()).toBe(true);
    fireEvent.press(screen.getByTestId('convert-submit'));
    expect(screen.queryByText(/данснаас/)).toBeNull();

    // 10,000 fits main's 125,000 but not the 3,500 points. Picking points as source swaps the
    // sides and raises the shortage without any typing.
    type('10000');
    expect(short()).toBe(false);
    await pickSource('varnok-point');
    expect(short()).toBe(true);
    // Main is the target by now, so the collateral just replaces points as the source, and its
    // 15,000 covers 10,000.
    await pickSource('collateral');
    expect(short()).toBe(false);
    // Collateral to main, swapped: the main wallet becomes the source and holds enough.
    fireEvent.press(screen.getByTestId('convert-swap'));
    expect(short()).toBe(false);
    // Main to collateral, target picked as points: points stay the target, main the source.
    fireEvent.press(screen.getByTestId('convert-to'));
    fireEvent.press(await screen.findByTestId('wallet-choice-varnok-point'));
    expect(short()).toBe(false);
    // The swap puts points back as the source: 3,500 against 10,000 is short again.
    fireEvent.press(screen.getByTestId('convert-swap'));
    expect(short()).toBe(true);
    // An empty amount counts as no shortage, even with the small points balance as source.
    type('');
    expect(short()).toBe(false);
  });

  // The third column is what the field keeps: letters are dropped, so "abc" leaves nothing, while
  // zeros stay as typed and are stopped at the submit.
  it.each([
    ['nothing', '', ''],
    ['a zero', '0', '0'],
    ['zeros', '000', '000'],
    ['letters only', 'abc', ''],
  ])('with %s typed nothing is asked or sent', async (_case, typed, kept) => {
    await openConvert();
    type(typed);
    expect(screen.getByTestId('convert-amount')).toHaveProp('value', kept);
    fireEvent.press(screen.getByTestId('convert-submit'));
    // The pattern is a word from the question's sentence, so this finds the question whatever its
    // amount.
    expect(screen.queryByText(/данснаас/)).toBeNull();
    expect(await backend.requests(TRANSFER)).toEqual([]);
  });

  it('only the digits of a typed text reach the amount and the question', async () => {
    await openConvert();
    // The digits keep their order once the letters are dropped: 1, 0, 0, 0 give "1000".
    type('1a0b00');
    expect(screen.getByTestId('convert-amount')).toHaveProp('value', '1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    expect(screen.getByText(SENTENCE)).toBeOnTheScreen();
  });

  it('asks in one sentence, sends the text as typed and shows the new balances', async () => {
    const { store } = await openConvert();
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    expect(screen.getByText(SENTENCE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(screen.getByText('Шилжүүлэг амжилттай хийгдлээ.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('convert-result-success')).toBeOnTheScreen();
    // The body names the wallets by slug and carries the amount as text, not as a number.
    expect((await backend.requests(TRANSFER)).map((entry) => entry.body)).toEqual([
      { from: { slug: 'default' }, to: { slug: 'varnok-point' }, amount: '1000' },
    ]);
    // 125,000 less 1,000 and 3,500 plus 1,000: both sides of the stored user change from the one
    // answer.
    expect(store.getState().user.user).toMatchObject({ balance: 124000, vpoint: 4500 });
    expect(amountOf('from')).toHaveTextContent('124,000');
    // No previous path: "Ok" only closes the dialog.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Шилжүүлэг амжилттай хийгдлээ.')).toBeNull());
    expect(screen).toHavePathname('/wallets/convert');
  });

  it('a success without the user shows its text and asks the balances again', async () => {
    // This prepared answer stands in for the backend's handler, so no balance moves there; the new
    // balances are set by hand further down.
    await backend.fail({
      path: TRANSFER,
      status: 200,
      body: { success: true, msg: 'Шилжүүлэг амжилттай хийгдлээ.', user: null },
    });
    const { store } = await openConvert();
    // Checked before the backend is patched, to show that the later 124,000 can come just from the
    // re-read.
    expect(store.getState().user.user.balance).toBe(125000);
    // What the backend holds once it has applied the conversion.
    await backend.patchUser(1, { balance: 124000, vpoint: 4500 });
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(screen.getByText('Шилжүүлэг амжилттай хийгдлээ.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('convert-result-success')).toBeOnTheScreen();
    // The answer carried no user, so the new balance arrives through one refresh request, possibly
    // after the dialog is already showing.
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ balance: 124000 }));
    expect(await backend.requests(REFRESH)).toHaveLength(1);
  });

  it('"Ok" of a success goes back when a previous path is given', async () => {
    await openConvert();
    // Pushes a second conversion over the first, so that going back has somewhere to lead.
    act(() => router.push('/wallets/convert?prev_path=wallets'));
    type('1000');
    // Both screens are mounted and share their test ids; the last match is the one on top.
    fireEvent.press(screen.getAllByTestId('convert-submit').at(-1)!);
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(screen.getByText('Шилжүүлэг амжилттай хийгдлээ.')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen).toHavePathname('/wallets/convert'));
    // The two screens have the same pathname, so the number left mounted is what proves the step
    // back.
    expect(screen.getAllByTestId('convert-screen')).toHaveLength(1);
  });

  it('a refusal shows the warning and its message, and changes nothing', async () => {
    // Both sides name the main wallet. The question still opens and the request is sent; the
    // refusal comes with the answer.
    const { store } = await openConvert('?from=default&to=default');
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() => expect(screen.getByText('Өөр данс сонгоно уу.')).toBeOnTheScreen());
    expect(screen.getByTestId('convert-result-warning')).toBeOnTheScreen();
    expect(store.getState().user.user.balance).toBe(125000);
  });

  // Just 0 brings up the warning. false does not, so the screen must tell the two apart rather
  // than test for a falsy value.
  it.each([
    [0, true],
    [1, false],
    [false, false],
  ])('show_convert %p shows the one-way warning: %p', async (showConvert, shown) => {
    await openConvert('', showConvert as number | false);
    expect(screen.queryByText(ONE_WAY) !== null).toBe(shown);
  });

  it('no answer: closes the question, clears the amount, re-reads and tells the balances', async () => {
    // afterHandler lets the backend apply the conversion before the answer is lost, which is why
    // the balances below are 124,000 and 4,500 although the app got no reply.
    await backend.fail({ path: TRANSFER, drop: true, afterHandler: true, times: 1 });
    const { store } = await openConvert();
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    fireEvent.press(screen.getByText('Илгээх'));
    // A second press while the first request is under way; the single transfer counted at the end
    // shows that it sends nothing.
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text] = alert.mock.calls.at(-1) as [string, string];
    expect(title).toBe('Мэдэгдэл');
    expect(text).toMatch(/^Хүсэлтийн хариу ирсэнгүй\. Гүйлгээ хийгдсэн эсэх тодорхойгүй/);
    expect(text).toContain('дансны үлдэгдэл болон түүхийг дахин уншлаа');
    expect(text).toContain('Үндсэн хэтэвч: ₮124,000');
    expect(text).toContain('T point: 4,500');
    expect(screen.queryByText(SENTENCE)).toBeNull();
    // The amount is cleared because the money may already have moved, so repeating the conversion
    // takes typing it again.
    expect(screen.getByTestId('convert-amount')).toHaveProp('value', '');
    expect(store.getState().user.user).toMatchObject({ balance: 124000, vpoint: 4500 });
    expect(await backend.requests(REFRESH)).toHaveLength(1);
    expect(await backend.requests(TRANSFER)).toHaveLength(1);
    expect(amountOf('from')).toHaveTextContent('124,000');
  });

  it('no answer and no balances either: says the result and the balance are not known', async () => {
    await backend.fail({ path: TRANSFER, drop: true, afterHandler: true, times: 1 });
    // The re-read fails as well, so the alert has no figures to give and must say that the balance
    // could not be read.
    await backend.fail({ path: REFRESH, status: 503, times: 1 });
    await openConvert();
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Мэдэгдэл',
        expect.stringContaining('Дансны үлдэгдлийг дахин уншиж чадсангүй'),
      ),
    );
    expect(screen.queryByText(SENTENCE)).toBeNull();
  });

  // Unlike a lost answer, an error status keeps the typed 1000 in place and leaves the stored
  // balance at 125,000.
  it('an error status is told and closes the question; the amount stays', async () => {
    await backend.fail({ path: TRANSFER, status: 500, times: 1 });
    const { store } = await openConvert();
    type('1000');
    fireEvent.press(screen.getByTestId('convert-submit'));
    fireEvent.press(screen.getByText('Илгээх'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Амжилтгүй',
        'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
        [expect.objectContaining({ text: 'Ok' })],
      ),
    );
    expect(screen.queryByText(SENTENCE)).toBeNull();
    expect(screen.getByTestId('convert-amount')).toHaveProp('value', '1000');
    expect(store.getState().user.user.balance).toBe(125000);
  });
});

/*
 * Drives the QPay invoice view through its uses, from what it draws to what follows a check. The
 * network, the alert and the link opener are mocked, while the store and the answer handlers are
 * real. A press on the check button therefore runs through the mocked post into onAnswer and
 * apply, and the tests read the alert calls and the store's state. Tests that need to act between
 * the press and the answer hold the promise open and resolve it themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { sendStateTexts } from '@/strings/sendStates';
import { openUrl } from '@/platform/urlOpener';
import { makeStore } from '@/store';
import { TestProviders } from '@/jest/TestProviders';
import { applyPaidUser, informOfCheck } from '../checkAnswers';
import { QpayInvoice } from '../QpayInvoice';
import { QPAY_USES, type QpayUseName } from '../qpayUses';
import type { QpayInvoiceData } from '@/api/records/payment';
import { banks } from '../testing/qpayRecords';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * These are the mocks put in place above, cast so that the tests can set answers and read calls.
 */
const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const openMock = openUrl as jest.Mock;

const paidUser = { id: 4, name: 'Номин Од', balance: 1000 };

/**
 * Hands back the onAnswer mock, so a test can see what the view reported. No apply is passed here,
 * so these renders leave the stored user out of it.
 */
function renderView(use: QpayUseName, invoice: QpayInvoiceData = banks, amount: unknown = 15000) {
  const onAnswer = jest.fn();
  render(
    <TestProviders store={makeStore()}>
      <QpayInvoice use={use} invoice={invoice} amount={amount} onAnswer={onAnswer} />
    </TestProviders>,
  );
  return onAnswer;
}

/**
 * The task order's real handlers: informOfCheck tells the text and applyPaidUser stores the user.
 * They are passed separately because they don't run under the same conditions, as the test that
 * closes the invoice early shows.
 */
function TaskOrderView() {
  return (
    <QpayInvoice
      use="taskOrderSent"
      invoice={banks}
      amount="15000"
      onAnswer={informOfCheck}
      apply={applyPaidUser}
    />
  );
}

function renderTaskOrder() {
  const store = makeStore();
  // The store comes back beside the render result, so a test can read the user after the answer
  // and also call unmount.
  return { store, ...renderTaskOrderIn(store) };
}

function renderTaskOrderIn(store: ReturnType<typeof makeStore>) {
  return render(
    <TestProviders store={store}>
      <TaskOrderView />
    </TestProviders>,
  );
}

// Clears the recorded calls but keeps the implementations, so openUrl still returns a promise. An
// answer set on post also outlives its test, which is why each test that presses the check button
// sets its own first.
beforeEach(() => jest.clearAllMocks());

describe('the invoice view', () => {
  it('shows the bank tiles in list order and opens the tapped bank', () => {
    renderView('taskOrderSent');
    // The check button has the button role too, so it closes the list after the three tiles.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Хаан банк',
      'ТДБ',
      'Голомт',
      'Төлбөр шалгах',
    ]);
    // Tile ids count from 0, so qpay-bank-1 is the second entry of banks, ТДБ, with the tdbbank
    // link.
    fireEvent.press(screen.getByTestId('qpay-bank-1'));
    expect(openMock).toHaveBeenCalledWith('tdbbank://q?qPay_QRcode=1');
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    [
      'taskOrderSent',
      'Ажлын мэдээлэл нийтлэх төлбөр',
      'Төлбөр шалгах',
      'api/qpay-check',
      undefined,
    ],
    [
      'taskOrderWaiting',
      'Ажлын мэдээлэл нийтлэх төлбөр',
      'Төлбөр шалгах',
      'api/qpay-check',
      undefined,
    ],
    [
      'walletDeposit',
      'Данс цэнэглэлт хийх дүн: ',
      'Төлөгдсөн эсэхийг шалгах',
      '/api/qpay-check',
      undefined,
    ],
    [
      'verificationFee',
      'Төлөх дүн: ',
      'Төлбөр шалгах',
      'api/qpay-check',
      'Төлбөрийг шалгаж байна.',
    ],
    [
      'driverTopUp',
      'Аялалын төлбөр төлөх ',
      'Дараагийн алхам',
      'api/mobile/v2/qpay-check',
      'Шалгаж байна...',
    ],
    [
      'passengerTopUp',
      'Аялалын төлбөр төлөх ',
      'Дараагийн алхам',
      'api/mobile/v2/qpay-check',
      'Төлбөр төлөгдсөн эсэхийг шалгаж байна...',
    ],
  ] as const)(
    '%s: heading, button, path and busy text',
    async (use, heading, label, path, busy) => {
      let answer: (value: unknown) => void = () => undefined;
      // The promise stays open until the test calls answer, which leaves time to look at the busy
      // state. The executor runs when post is called, so answer holds the real resolver only after
      // the press.
      post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const onAnswer = renderView(use);
      const shownHeading = screen.getByTestId('qpay-heading');
      // The amount is on its own line for the task orders, straight after the heading elsewhere.
      if (QPAY_USES[use].amountPlacement === 'own-line') {
        // An exact match shows that the amount is not part of the heading's text for this
        // placement.
        expect(shownHeading).toHaveTextContent(heading, { exact: true });
      } else {
        // The headings placed this way end in a space, so 'Төлөх дүн: ' with 15000 reads 'Төлөх
        // дүн: ₮15,000'.
        expect(shownHeading).toHaveTextContent(`${heading}₮15,000`, { exact: true });
      }
      expect(screen.getByTestId('qpay-amount')).toHaveTextContent('₮15,000');

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(post).toHaveBeenCalledWith(path, { invoice_id: 'inv-7' });
      // A use without a busy text must show no loader at all while its check is still open.
      if (busy) expect(screen.getByLabelText(busy)).toBeOnTheScreen();
      else expect(screen.queryByTestId('loader-modal')).toBeNull();

      const result = { success: false, msg: 'Төлөгдөөгүй байна' };
      await act(async () => answer({ data: result }));
      // An unpaid answer reaches onAnswer whole, although checkPayment rejects on it.
      expect(onAnswer).toHaveBeenCalledWith(result);
      expect(screen.queryByTestId('loader-modal')).toBeNull();
    },
  );

  it('shows a text of digits as tugrik grouped in thousands', () => {
    renderView('taskOrderSent', banks, '15000');
    expect(screen.getByTestId('qpay-amount')).toHaveTextContent('₮15,000', { exact: true });
  });

  it('shows a non-number amount as 0 without the sign', () => {
    renderView('taskOrderSent', banks, 'none');
    expect(screen.getByTestId('qpay-amount')).toHaveTextContent('0', { exact: true });
  });

  it('shows only the heading, the amount and the button without bank links', () => {
    // With urls left out there are no tiles, so the check button is the one button found.
    renderView('walletDeposit', { invoice_id: 'inv-8' });
    expect(screen.getByTestId('qpay-heading')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Төлөгдсөн эсэхийг шалгах',
    ]);
  });
});

describe('the deposit’s invoice', () => {
  it('draws the bank logos 35 by 35 and keeps the check button under the scrolling part', () => {
    renderView('walletDeposit');
    expect(screen.getByTestId('qpay-bank-logo-0')).toHaveStyle({ width: 35, height: 35 });
    const scrolling = screen.getByTestId('qpay-scroll');
    // The check button must be outside the scrolling part yet inside the invoice, so both
    // containers are searched.
    expect(within(scrolling).queryByTestId('qpay-check')).toBeNull();
    expect(within(scrolling).getByTestId('qpay-bank-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('qpay-invoice')).getByTestId('qpay-check')).toBeOnTheScreen();
  });

  it('leaves the other uses as they are: the button scrolls with the tiles', () => {
    renderView('taskOrderSent');
    expect(within(screen.getByTestId('qpay-invoice')).getByTestId('qpay-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('qpay-scroll')).toBeNull();
  });
});

describe('checking a task order', () => {
  it('tells the unpaid text and keeps the stored user', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Төлбөр төлөгдөөгүй байна.' } });
    const { store } = renderTaskOrder();
    // Taken before the press, so the comparison at the end covers the whole user state and not
    // just the login flag.
    const before = store.getState().user;
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Төлбөр төлөгдөөгүй байна.'),
    );
    expect(store.getState().user).toEqual(before);
  });

  it('tells the paid text and stores the answer’s user', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Төлөгдлөө', user: paidUser } });
    const { store } = renderTaskOrder();
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Төлөгдлөө'));
    // applyPaidUser stores the user because success is the boolean true and the answer's user is a
    // record. Storing it also marks the session as logged in.
    expect(store.getState().user.user).toEqual(paidUser);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('stores the paid answer’s user when the invoice closed before the answer, telling nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = renderTaskOrder();
    fireEvent.press(screen.getByTestId('qpay-check'));
    // Unmounting before the answer arrives separates the two handlers: apply must still store the
    // paid user, while onAnswer must stay silent because its invoice is gone.
    unmount();
    await act(async () => answer({ data: { success: true, msg: 'Төлөгдлөө', user: paidUser } }));
    expect(store.getState().user.user).toEqual(paidUser);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('sends a check for each press, also while one is on its way, and tells each answer', async () => {
    // Collects one resolver for each post, since a single variable would lose the first when the
    // second press comes.
    const answers: ((value: unknown) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderTaskOrder();
    fireEvent.press(screen.getByTestId('qpay-check'));
    fireEvent.press(screen.getByTestId('qpay-check'));
    // The task order has no busy text, so no loader covers the button and the second press sends
    // its own check.
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () =>
      answers.forEach((answer) => answer({ data: { success: false, msg: 'Үгүй' } })),
    );
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is not a check result', () => Promise.resolve({ data: '<html>' })],
  ])('tells the failure after %s and changes nothing', async (_name, failure) => {
    // The failure is a function, so its rejected promise is created when post is called and not
    // while the table is built.
    post.mockImplementation(failure);
    const { store } = renderTaskOrder();
    // Keeps the expected warning out of the test output and also serves as the signal that the
    // failure was handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('qpay-check'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Comparing the full list of calls also proves that there was one alert and no second one from
    // informOfCheck.
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', sendStateTexts.failed]]);
    expect(screen.getByTestId('qpay-check')).toBeOnTheScreen();
    expect(store.getState().user.loggedIn).toBe(false);
    warn.mockRestore();
  });
});

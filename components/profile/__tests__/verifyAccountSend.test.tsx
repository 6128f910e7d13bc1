/*
 * Covers account verification from the questionnaire to the paid fee. An accepted questionnaire
 * returns an order whose invoice replaces the form on the same screen; a stored order brings the
 * invoice up at opening. Checking the payment either keeps the invoice for another try or stores
 * the verified user and leaves. Backend answers are set up before the screen opens or before the
 * press that needs them, and store subscriptions record the order of updates.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { PaymentOrder } from '@/api/records/payment';
import { alert } from '@/components/common/overlays/alert';
import { httpError, networkError } from '@/jest/httpErrors';
import { openUrl } from '@/platform/urlOpener';
import { COLORS } from '@/theme/colors';
import { settle } from '../testing/renderProfile';
import {
  STORED_INFO,
  UNVERIFIED,
  answerVerify,
  feeOrder,
  invoiceShown,
  openVerify,
  questionnaireShown,
} from '../testing/verifyAccount';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The screen shares this mock, so a queued answer goes to the next request it posts, whether that
 * is the questionnaire or the payment check.
 */
const post = apiClient.post as jest.Mock;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Gives the tests their plain backend answers; `openWithOrder` sets its own over them before
  // opening the screen.
  answerVerify({});
});

describe('the questionnaire of the verification', () => {
  // Expects an open questionnaire and an answer already queued on `post`. It presses next on steps
  // 0 to 2 without filling anything, and finding the following step each time proves that empty
  // answers do not hold the user back here. The review must then show the four coded answers as
  // empty before the form is sent.
  async function sendEmpty() {
    for (const step of [0, 1, 2]) {
      expect(screen.getByTestId(`questionnaire-step-${step}`)).toBeOnTheScreen();
      press('questionnaire-next');
    }
    expect(screen.getByTestId('review-gender-value')).toHaveTextContent('Хоосон');
    expect(screen.getByTestId('review-occupation-value')).toHaveTextContent('Хоосон');
    expect(screen.getByTestId('review-degree-value')).toHaveTextContent('Хоосон');
    expect(screen.getByTestId('review-regno-value')).toHaveTextContent('Хоосон');
    press('questionnaire-terms-check');
    press('questionnaire-send');
    fireEvent.press(screen.getByText('Тийм'));
    await settle();
  }

  it('passes every step empty and marks the cells a 422 names for 15 seconds', async () => {
    post.mockRejectedValueOnce(
      httpError(422, { errors: { fname: ['Овог оруулна уу.'], bank_id: ['Банк сонгоно уу.'] } }),
    );
    await openVerify();
    await sendEmpty();
    expect(post.mock.calls[0][0]).toBe('api/mobile/update-profile');
    // The unchosen bank goes out as the empty text in both fields, not as JSON.
    expect(post.mock.calls[0][1]).toMatchObject({ fname: '', gender: '', bank: '', bank_id: '' });
    expect(screen.getByTestId('review-fname')).toHaveStyle({ borderColor: COLORS.red });
    expect(screen.getByText('Овог оруулна уу.')).toBeOnTheScreen();
    // The same answer refuses the bank, but its cell has no place for an error text, so only the
    // personal cell shows one.
    expect(screen.queryByText('Банк сонгоно уу.')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.queryByText('Овог оруулна уу.')).not.toBeOnTheScreen();
  });

  it('shows the fee invoice of an accepted send, stores the user then its answers, and stays', async () => {
    const user = { ...UNVERIFIED, info: STORED_INFO };
    post.mockResolvedValueOnce({ data: { success: true, msg: 'Үүслээ', user, order: feeOrder() } });
    const { store } = await openVerify();
    const seen: [unknown, unknown][] = [];
    // Subscribed after opening, so the first entry is the first change caused by the send. The
    // answers live in two places, inside the user record and beside it, and each entry captures
    // both at the same moment.
    store.subscribe(() => seen.push([store.getState().user.user.info, store.getState().user.info]));
    await sendEmpty();
    // The first update brings the user record while the separate answers are still the old ones;
    // by the last update both agree. Swapping the two steps would fail the first line.
    expect(seen[0]).toEqual([STORED_INFO, expect.not.objectContaining(STORED_INFO)]);
    expect(seen.at(-1)).toEqual([STORED_INFO, STORED_INFO]);
    // An accepted send that returns an order is not announced by an alert: the invoice takes the
    // questionnaire's place and the screen stays open.
    expect(alert).not.toHaveBeenCalled();
    expect(questionnaireShown()).toBe(false);
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Төлөх дүн: ₮5,000');
    expect(screen.getByTestId('verify-account')).toBeOnTheScreen();
  });
});

describe('the fee invoice', () => {
  // The answers have to be in place before `openVerify`, since the invoice is expected as soon as
  // the screen is open, with no press in between.
  async function openWithOrder(order: PaymentOrder) {
    answerVerify({
      info: { success: true, data: STORED_INFO },
      lastOrder: { success: true, data: order },
    });
    return openVerify();
  }

  // Each row spoils one part of an otherwise payable order, so each part is shown to be required
  // by itself.
  it.each<[string, Partial<PaymentOrder>]>([
    ['a method other than QPay', { invoice: { method: { alias: 'Card' } } }],
    ['no QPay invoice', { qpay: null }],
    ['no invoice record', { invoice: null }],
  ])('shows nothing for %s', async (_, changes) => {
    await openWithOrder(feeOrder(changes));
    expect(invoiceShown()).toBe(false);
  });

  it('shows the heading and the button alone for an invoice without links', async () => {
    // Only the invoice id is left. That is all the payment check sends, so its button stays while
    // the bank tiles, which need links, are gone.
    await openWithOrder(feeOrder({ qpay: { invoice_id: 'inv-9' } }));
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Төлөх дүн: ₮5,000');
    expect(screen.getByText('Төлбөр шалгах')).toBeOnTheScreen();
    expect(screen.queryByTestId('qpay-bank-0')).not.toBeOnTheScreen();
  });

  it('opens a bank app by its tile', async () => {
    await openWithOrder(feeOrder());
    // Tiles are numbered from 0, so this is the second link of the order.
    press('qpay-bank-1');
    expect(openUrl).toHaveBeenCalledWith('golomt://q?inv-9');
  });

  it('tells an unpaid check and stays for another try', async () => {
    post.mockResolvedValueOnce({ data: { success: false, msg: 'Төлбөр төлөгдөөгүй байна.' } });
    await openWithOrder(feeOrder());
    press('qpay-check');
    // Read before settling, while the check is still under way; afterwards the text must be gone.
    expect(screen.getByText('Төлбөрийг шалгаж байна.')).toBeOnTheScreen();
    await settle();
    expect(post).toHaveBeenCalledWith('api/qpay-check', { invoice_id: 'inv-9' });
    expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Төлбөр төлөгдөөгүй байна.');
    // An unpaid answer is no dead end: the invoice stays so that the check can be pressed again.
    expect(invoiceShown()).toBe(true);
    expect(screen.queryByText('Төлбөрийг шалгаж байна.')).not.toBeOnTheScreen();
  });

  it('once paid stores the user, then the start flag, tells and goes back', async () => {
    const paid = { ...UNVERIFIED, info: STORED_INFO, verified_at: '2027-01-01 12:00:00' };
    post.mockResolvedValueOnce({ data: { success: true, msg: 'Төлөгдлөө', user: paid } });
    const { store } = await openWithOrder(feeOrder());
    const seen: [unknown, unknown][] = [];
    // Records the verification time and the start flag together at each store update, which makes
    // their order visible.
    store.subscribe(() =>
      seen.push([store.getState().user.user.verified_at, store.getState().user.init]),
    );
    press('qpay-check');
    await settle();
    // The user must be stored first: with the steps reversed, a subscriber would see the flag set
    // while the user still counts as unverified. Only the first two updates matter, so later ones
    // are cut off.
    expect(seen.slice(0, 2)).toEqual([
      [paid.verified_at, false],
      [paid.verified_at, true],
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Мэдээлэл',
      'Төлөгдлөө',
      [{ text: 'OK', onPress: expect.any(Function) }],
      {
        cancelable: false,
      },
    );
    // The screen stays until the alert is answered, then goes once.
    expect(screen.queryByText('opener')).toBeNull();
    // The mocked alert shows no button, so the test calls the OK handler itself; going back hangs
    // on that call alone.
    const [{ onPress }] = (alert as jest.Mock).mock.calls.at(-1)[2];
    act(() => onPress());
    expect(await screen.findByText('opener')).toBeOnTheScreen();
  });

  it('tells a failed check and drops the loader', async () => {
    post.mockRejectedValueOnce(networkError());
    await openWithOrder(feeOrder());
    press('qpay-check');
    await settle();
    expect(console.warn).toHaveBeenCalled();
    // Comparing the whole call list proves the failure is told exactly once, with the connection
    // text.
    expect(jest.mocked(alert).mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
    expect(screen.queryByText('Төлбөрийг шалгаж байна.')).not.toBeOnTheScreen();
    expect(invoiceShown()).toBe(true);
  });
});

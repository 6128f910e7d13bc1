import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import type { PaymentOrder } from '@/api/records/payment';
import { alert } from '@/components/common/overlays/alert';
import { deferred } from '@/jest/deferred';
import { httpError, networkError } from '@/jest/httpErrors';
import { openUrl } from '@/platform/urlOpener';
import { COLORS } from '@/theme/colors';
import { LISTS, openProfileScreen, settle } from '../testing/renderProfile';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const INFO = 'api/mobile/v2/info';
const LAST_ORDER = 'api/mobile/last-order?filter_type=verification';
const unverified = { id: 3, name: 'Тэмүүлэн', number: '88112233', verified_at: null, info: null };
const storedInfo = { fname: 'Ганбат', lname: 'Тэмүүлэн' };

function feeOrder(changes: Partial<PaymentOrder> = {}): PaymentOrder {
  return {
    amount: 5000,
    qpay: {
      invoice_id: 'inv-9',
      urls: [
        { logo: 'https://x/khan.png', link: 'khanbank://q?inv-9', description: 'Хаан банк' },
        { logo: 'https://x/golomt.png', link: 'golomt://q?inv-9', description: 'Голомт банк' },
      ],
    },
    method: { alias: 'Q-pay' },
    invoice: { method: { alias: 'Q-pay' } },
    ...changes,
  };
}

type Answers = { info?: unknown; lastOrder?: unknown };

function answer({ info = { success: true, data: null }, lastOrder }: Answers) {
  get.mockImplementation(async (path: string) => {
    if (path in LISTS) return { data: LISTS[path] };
    if (path === INFO) return info instanceof Promise ? info : { data: info };
    if (path === LAST_ORDER) {
      if (lastOrder instanceof Error) throw lastOrder;
      return { data: lastOrder ?? { success: false, msg: 'Захиалга олдсонгүй.' } };
    }
    throw networkError();
  });
}

const asked = (path: string) => get.mock.calls.filter(([called]) => called === path).length;

const openVerify = (record: Record<string, unknown> = unverified) =>
  openProfileScreen('/verify-account', record);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const questionnaireShown = () => screen.queryByTestId('questionnaire-step-0') !== null;
const invoiceShown = () => screen.queryByTestId('qpay-invoice') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer({});
});

describe('what the screen shows under its header', () => {
  it('waits with its indicator while the stored answers load', async () => {
    const held = deferred<unknown>();
    answer({ info: held.promise });
    await openVerify();
    expect(screen.getByText('Бүртгэл баталгаажуулах')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-account-loading')).toHaveTextContent('Уншиж байна...');
    expect(questionnaireShown()).toBe(false);
    await act(async () => held.resolve({ data: { success: true, data: null } }));
    await settle();
    expect(screen.queryByTestId('verify-account-loading')).not.toBeOnTheScreen();
    expect(questionnaireShown()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Answers, boolean, boolean]>([
    ['no answers stored, no order: the questionnaire', unverified, {}, true, false],
    [
      'no answers stored, an order: the questionnaire over the invoice',
      unverified,
      { lastOrder: { success: true, data: feeOrder() } },
      true,
      true,
    ],
    [
      'answers stored and an order: the invoice alone',
      unverified,
      { info: { success: true, data: storedInfo }, lastOrder: { success: true, data: feeOrder() } },
      false,
      true,
    ],
    [
      'answers stored and no order: nothing',
      unverified,
      { info: { success: true, data: storedInfo } },
      false,
      false,
    ],
    [
      'a failed last-order request: no invoice',
      unverified,
      { info: { success: true, data: storedInfo }, lastOrder: networkError() },
      false,
      false,
    ],
    [
      'a verified user: nothing',
      { ...unverified, verified_at: '2026-01-01 10:00:00' },
      { lastOrder: { success: true, data: feeOrder() } },
      false,
      false,
    ],
  ])('%s', async (_, record, answers, questionnaire, invoice) => {
    answer(answers);
    await openVerify(record);
    expect(questionnaireShown()).toBe(questionnaire);
    expect(invoiceShown()).toBe(invoice);
  });

  it('installs the stored answers it reads, and asks for the last order only then', async () => {
    answer({ info: { success: true, data: storedInfo } });
    const { store } = await openVerify();
    expect(store.getState().user.user.info).toEqual(storedInfo);
    expect(asked(LAST_ORDER)).toBe(1);
  });

  it('keeps the stored answers when the info answer says no, and asks for no order', async () => {
    answer({ info: { success: false, data: null } });
    const { store } = await openVerify({ ...unverified, info: storedInfo });
    expect(store.getState().user.user.info).toEqual(storedInfo);
    expect(asked(LAST_ORDER)).toBe(0);
    expect(questionnaireShown()).toBe(false);
  });
});

describe('a load that failed', () => {
  const failedShown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('tells stored answers that could not be read, asks for no order, and its retry reads them', async () => {
    answer({ info: Promise.reject(networkError()) });
    await openVerify();
    expect(failedShown('verify-account-failed')).toBe(true);
    expect(questionnaireShown()).toBe(false);
    expect(asked(LAST_ORDER)).toBe(0);
    answer({ info: { success: true, data: null } });
    await act(async () => fireEvent.press(screen.getByTestId('verify-account-failed-retry')));
    await settle();
    expect(failedShown('verify-account-failed')).toBe(false);
    expect(questionnaireShown()).toBe(true);
    expect(asked(LAST_ORDER)).toBe(1);
  });

  it('tells a last order that could not be asked for, and its retry shows the invoice', async () => {
    answer({ info: { success: true, data: storedInfo }, lastOrder: networkError() });
    await openVerify();
    expect(failedShown('verify-account-order-failed')).toBe(true);
    expect(invoiceShown()).toBe(false);
    answer({
      info: { success: true, data: storedInfo },
      lastOrder: { success: true, data: feeOrder() },
    });
    await act(async () => fireEvent.press(screen.getByTestId('verify-account-order-failed-retry')));
    await settle();
    expect(failedShown('verify-account-order-failed')).toBe(false);
    expect(invoiceShown()).toBe(true);
  });

  it('tells nothing when the backend says there is no order', async () => {
    answer({ info: { success: true, data: storedInfo } });
    await openVerify();
    expect(failedShown('verify-account-order-failed')).toBe(false);
    expect(failedShown('verify-account-failed')).toBe(false);
  });
});

describe('the questionnaire of the verification', () => {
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
    expect(post.mock.calls[0][1]).toMatchObject({ fname: '', gender: '', bank: '', bank_id: '' });
    expect(screen.getByTestId('review-fname')).toHaveStyle({ borderColor: COLORS.red });
    expect(screen.getByText('Овог оруулна уу.')).toBeOnTheScreen();
    expect(screen.queryByText('Банк сонгоно уу.')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.queryByText('Овог оруулна уу.')).not.toBeOnTheScreen();
  });

  it('shows the fee invoice of an accepted send, stores the user then its answers, and stays', async () => {
    const user = { ...unverified, info: storedInfo };
    post.mockResolvedValueOnce({ data: { success: true, msg: 'Үүслээ', user, order: feeOrder() } });
    const { store } = await openVerify();
    const seen: [unknown, unknown][] = [];
    store.subscribe(() => seen.push([store.getState().user.user.info, store.getState().user.info]));
    await sendEmpty();
    expect(seen[0]).toEqual([storedInfo, expect.not.objectContaining(storedInfo)]);
    expect(seen.at(-1)).toEqual([storedInfo, storedInfo]);
    expect(alert).not.toHaveBeenCalled();
    expect(questionnaireShown()).toBe(false);
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Төлөх дүн: ₮5,000');
    expect(screen.getByTestId('verify-account')).toBeOnTheScreen();
  });
});

describe('the fee invoice', () => {
  async function openWithOrder(order: PaymentOrder) {
    answer({
      info: { success: true, data: storedInfo },
      lastOrder: { success: true, data: order },
    });
    return openVerify();
  }

  it.each<[string, Partial<PaymentOrder>]>([
    ['a method other than QPay', { invoice: { method: { alias: 'Card' } } }],
    ['no QPay invoice', { qpay: null }],
    ['no invoice record', { invoice: null }],
  ])('shows nothing for %s', async (_, changes) => {
    await openWithOrder(feeOrder(changes));
    expect(invoiceShown()).toBe(false);
  });

  it('shows the heading and the button alone for an invoice without links', async () => {
    await openWithOrder(feeOrder({ qpay: { invoice_id: 'inv-9' } }));
    expect(screen.getByTestId('qpay-heading')).toHaveTextContent('Төлөх дүн: ₮5,000');
    expect(screen.getByText('Төлбөр шалгах')).toBeOnTheScreen();
    expect(screen.queryByTestId('qpay-bank-0')).not.toBeOnTheScreen();
  });

  it('opens a bank app by its tile', async () => {
    await openWithOrder(feeOrder());
    press('qpay-bank-1');
    expect(openUrl).toHaveBeenCalledWith('golomt://q?inv-9');
  });

  it('tells an unpaid check and stays for another try', async () => {
    post.mockResolvedValueOnce({ data: { success: false, msg: 'Төлбөр төлөгдөөгүй байна.' } });
    await openWithOrder(feeOrder());
    press('qpay-check');
    expect(screen.getByText('Төлбөрийг шалгаж байна.')).toBeOnTheScreen();
    await settle();
    expect(post).toHaveBeenCalledWith('api/qpay-check', { invoice_id: 'inv-9' });
    expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Төлбөр төлөгдөөгүй байна.');
    expect(invoiceShown()).toBe(true);
    expect(screen.queryByText('Төлбөрийг шалгаж байна.')).not.toBeOnTheScreen();
  });

  it('once paid stores the user, then the start flag, tells and goes back', async () => {
    const paid = { ...unverified, info: storedInfo, verified_at: '2027-01-01 12:00:00' };
    post.mockResolvedValueOnce({ data: { success: true, msg: 'Төлөгдлөө', user: paid } });
    const { store } = await openWithOrder(feeOrder());
    const seen: [unknown, unknown][] = [];
    store.subscribe(() =>
      seen.push([store.getState().user.user.verified_at, store.getState().user.init]),
    );
    press('qpay-check');
    await settle();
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
    expect(jest.mocked(alert).mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
    expect(screen.queryByText('Төлбөрийг шалгаж байна.')).not.toBeOnTheScreen();
    expect(invoiceShown()).toBe(true);
  });
});

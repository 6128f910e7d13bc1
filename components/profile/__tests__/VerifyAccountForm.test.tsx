/*
 * Tests the account verification screen, which loads in two stages: first the stored answers, then
 * the last order. The outcome decides what stands under the header: the questionnaire, the
 * invoice, both or neither. `answerVerify` sets what the backend replies and has to run before
 * `openVerify`, since opening sends the first request; the `questionnaireShown`, `invoiceShown`
 * and `asked` helpers then read the result. Later tests fail one stage at a time and check that
 * its own retry recovers it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { deferred } from '@/jest/deferred';
import { networkError } from '@/jest/httpErrors';
import { settle } from '../testing/renderProfile';
import {
  STORED_INFO,
  UNVERIFIED,
  answerVerify,
  asked,
  feeOrder,
  invoiceShown,
  openVerify,
  questionnaireShown,
  type Answers,
  LAST_ORDER,
} from '../testing/verifyAccount';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The defaults stand for a user with no stored answers and no order; a test names just the
  // replies that differ.
  answerVerify({});
});

describe('what the screen shows under its header', () => {
  it('waits with its indicator while the stored answers load', async () => {
    const held = deferred<unknown>();
    // While this promise is open the screen cannot know whether answers exist, so it shows the
    // indicator and not a questionnaire that might have to be taken away again.
    answerVerify({ info: held.promise });
    await openVerify();
    expect(screen.getByText('Бүртгэл баталгаажуулах')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-account-loading')).toHaveTextContent('Уншиж байна...');
    expect(questionnaireShown()).toBe(false);
    await act(async () => held.resolve({ data: { success: true, data: null } }));
    await settle();
    expect(screen.queryByTestId('verify-account-loading')).not.toBeOnTheScreen();
    expect(questionnaireShown()).toBe(true);
  });

  // The last two columns are the expected questionnaire and invoice. The questionnaire depends on
  // the stored answers and the invoice on the order, so both can show together. A verified user
  // sees neither, even with an order waiting.
  it.each<[string, Record<string, unknown>, Answers, boolean, boolean]>([
    ['no answers stored, no order: the questionnaire', UNVERIFIED, {}, true, false],
    [
      'no answers stored, an order: the questionnaire over the invoice',
      UNVERIFIED,
      { lastOrder: { success: true, data: feeOrder() } },
      true,
      true,
    ],
    [
      'answers stored and an order: the invoice alone',
      UNVERIFIED,
      {
        info: { success: true, data: STORED_INFO },
        lastOrder: { success: true, data: feeOrder() },
      },
      false,
      true,
    ],
    [
      'answers stored and no order: nothing',
      UNVERIFIED,
      { info: { success: true, data: STORED_INFO } },
      false,
      false,
    ],
    [
      'a failed last-order request: no invoice',
      UNVERIFIED,
      { info: { success: true, data: STORED_INFO }, lastOrder: networkError() },
      false,
      false,
    ],
    [
      'a verified user: nothing',
      { ...UNVERIFIED, verified_at: '2026-01-01 10:00:00' },
      { lastOrder: { success: true, data: feeOrder() } },
      false,
      false,
    ],
  ])('%s', async (_, record, answers, questionnaire, invoice) => {
    answerVerify(answers);
    await openVerify(record);
    expect(questionnaireShown()).toBe(questionnaire);
    expect(invoiceShown()).toBe(invoice);
  });

  it('installs the stored answers it reads, and asks for the last order only then', async () => {
    answerVerify({ info: { success: true, data: STORED_INFO } });
    const { store } = await openVerify();
    expect(store.getState().user.user.info).toEqual(STORED_INFO);
    // The order is requested once, after the answers were read; the tests below show the count
    // staying at 0 when that first read is refused or fails.
    expect(asked(LAST_ORDER)).toBe(1);
  });

  // The user record already holds answers here. A refusal must neither replace them with null nor
  // bring the questionnaire back, and the second request is not sent.
  it('keeps the stored answers when the info answer says no, and asks for no order', async () => {
    answerVerify({ info: { success: false, data: null } });
    const { store } = await openVerify({ ...UNVERIFIED, info: STORED_INFO });
    expect(store.getState().user.user.info).toEqual(STORED_INFO);
    expect(asked(LAST_ORDER)).toBe(0);
    expect(questionnaireShown()).toBe(false);
  });
});

describe('a load that failed', () => {
  const failedShown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('tells stored answers that could not be read, asks for no order, and its retry reads them', async () => {
    answerVerify({ info: Promise.reject(networkError()) });
    await openVerify();
    expect(failedShown('verify-account-failed')).toBe(true);
    // An unreadable answer is not the same as none stored, so the questionnaire stays hidden
    // rather than asking for data the backend may already hold.
    expect(questionnaireShown()).toBe(false);
    expect(asked(LAST_ORDER)).toBe(0);
    // The replies are switched before the retry is pressed, because the press sends the request
    // again.
    answerVerify({ info: { success: true, data: null } });
    await act(async () => fireEvent.press(screen.getByTestId('verify-account-failed-retry')));
    await settle();
    expect(failedShown('verify-account-failed')).toBe(false);
    expect(questionnaireShown()).toBe(true);
    // The count goes from 0 to 1: a successful retry carries on with the order request that the
    // failure had held back.
    expect(asked(LAST_ORDER)).toBe(1);
  });

  it('tells a last order that could not be asked for, and its retry shows the invoice', async () => {
    answerVerify({ info: { success: true, data: STORED_INFO }, lastOrder: networkError() });
    await openVerify();
    // The order has a failure message and retry of its own, apart from the one for the stored
    // answers.
    expect(failedShown('verify-account-order-failed')).toBe(true);
    expect(invoiceShown()).toBe(false);
    answerVerify({
      info: { success: true, data: STORED_INFO },
      lastOrder: { success: true, data: feeOrder() },
    });
    await act(async () => fireEvent.press(screen.getByTestId('verify-account-order-failed-retry')));
    await settle();
    expect(failedShown('verify-account-order-failed')).toBe(false);
    expect(invoiceShown()).toBe(true);
  });

  // Compare the test above: in both cases there is no invoice, but a reply saying there is no
  // order is a normal result and gets no message or retry.
  it('tells nothing when the backend says there is no order', async () => {
    answerVerify({ info: { success: true, data: STORED_INFO } });
    await openVerify();
    expect(failedShown('verify-account-order-failed')).toBe(false);
    expect(failedShown('verify-account-failed')).toBe(false);
  });
});

/*
 * Drives the questionnaire screen from its opening to the review and checks what a send does
 * there. Most tests walk to the review with the shared step helpers, tick the terms box, press
 * send and confirm with "Тийм", while the mocked `post` plays the backend. Outcomes are read from
 * the mocked alert and toast, the store and the cells still on screen. The answer for `post` is
 * queued before the confirming press, because that press starts the request.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { deferred } from '@/jest/deferred';
import { httpError, networkError } from '@/jest/httpErrors';
import { COLORS } from '@/theme/colors';
import {
  SAVED_USER as savedUser,
  answerQuestionnaire,
  openFillInfo,
  press,
  walkToReview,
} from '../testing/fillInfoSteps';
import { settle } from '../testing/renderProfile';

// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// the shared mock through `jest.requireActual`.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

/**
 * The imported client is already the mock, so these are the same functions the screen calls; the
 * casts only open up the mock methods to TypeScript.
 */
const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const TERMS = 'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';

/**
 * `msg` repeats the first text of the first field. For the lname and acc_number errors used below
 * it is "Нэр буруу", while the alert is expected to read "Данс буруу", so the test can tell an
 * alert built from the account error from one that repeats `msg`.
 */
function invalid(errors: Record<string, string[]>) {
  return httpError(422, { msg: Object.values(errors)[0][0], errors });
}

/**
 * Reads the title of every toast since the last clear; an exact comparison with a list therefore
 * also proves that no other toast was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so the `calls[0]` and
  // `calls.at(-1)` lookups below see the current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerQuestionnaire();
});

describe('sending', () => {
  it('asks for the terms first; the title opens the terms page and leaves the box', async () => {
    await openFillInfo();
    await walkToReview();
    // The box is not ticked yet, so the press must end in the toast and must not bring up the
    // "Тийм" question.
    press('questionnaire-send');
    expect(toasts()).toEqual([TERMS]);
    expect(screen.queryByText('Тийм')).not.toBeOnTheScreen();
    press('questionnaire-terms-link');
    expect(await screen.findByText('content page')).toBeOnTheScreen();
    act(() => router.back());
    // Reading the terms is not agreeing to them: after coming back the box is still empty, and the
    // answers typed earlier have survived the trip.
    expect(screen.getByTestId('questionnaire-terms-check')).not.toBeChecked();
    expect(screen.getByTestId('review-fname-value')).toHaveTextContent('Дорж');
  });

  it('sends the form once however often "Тийм" is pressed, then tells, stores and goes back', async () => {
    // An answer that stays open keeps the request in flight, so the second round of presses lands
    // while the first send is still running.
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    const { store } = await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    fireEvent.press(screen.getByText('Тийм'));
    await settle();
    press('questionnaire-send');
    // `getByText` throws when the button is missing, so this is a real second confirmation and not
    // a press that silently hits nothing.
    fireEvent.press(screen.getByText('Тийм'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Мэдээллийг илгээж байна')).toBeOnTheScreen();
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('api/mobile/v2/fill-info');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // Ids are numbers in the form but text in the body, as with 5 becoming '5', and answers that
    // were never given travel as the empty text.
    expect(body).toMatchObject({
      fname: 'Дорж',
      lname: 'Бат',
      gender: 'male',
      birthdate: '2000-03-01',
      number: '',
      regno: 'married',
      city_id: '1',
      district_id: '11',
      khoroo_id: '',
      bank_id: '5',
      ref_code: 'INV7',
      bday: '',
    });
    // The chosen bank option travels as JSON text beside `bank_id`; parsing it first keeps the
    // check independent of key order.
    expect(JSON.parse(body.bank)).toMatchObject({ label: 'Хаан банк', value: 5 });
    // Resolving inside an async `act` lets the store update and the alert that follow the answer
    // finish before the expectations run.
    await act(async () =>
      answer.resolve({ data: { success: true, msg: 'Хадгаллаа', user: savedUser } }),
    );
    expect(alert).toHaveBeenCalledWith(
      'Мэдээлэл',
      'Хадгаллаа',
      [{ text: 'OK', onPress: expect.any(Function) }],
      {
        cancelable: false,
      },
    );
    expect(store.getState().user.user.info).toEqual(savedUser.info);
    // The screen stays until the alert is answered, then goes once.
    expect(screen.queryByText('opener')).toBeNull();
    // With the alert mocked nobody can press OK, so the test takes the button out of the third
    // argument and calls its handler, which is what leaves the screen.
    const [{ onPress }] = (alert as jest.Mock).mock.calls.at(-1)[2];
    act(() => onPress());
    expect(await screen.findByText('opener')).toBeOnTheScreen();
  });

  // Both answers report success without a usable user record, so the screen has to fetch the
  // stored answers itself instead of storing what came back.
  it.each([
    ['no user', { success: true, msg: 'Хадгаллаа' }],
    ['a user that is no record', { success: true, msg: 'Хадгаллаа', user: 'ok' }],
  ])('a success with %s is a success: the answers are read again', async (_case, data) => {
    post.mockResolvedValueOnce({ data });
    const stored = { fname: 'Дорж', lname: 'Бат', acc_number: '5000123' };
    // The earlier implementation is taken before it is replaced; looked up inside the new one, it
    // would be the new one itself and call itself without end.
    const lists = get.getMockImplementation()!;
    get.mockImplementation(async (path: string) =>
      path === 'api/mobile/v2/info' ? { data: { success: true, data: stored } } : lists(path),
    );
    const { store } = await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    await act(async () => fireEvent.press(screen.getByText('Тийм')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Хадгаллаа', expect.any(Array), {
      cancelable: false,
    });
    expect(get).toHaveBeenCalledWith('api/mobile/v2/info');
    // Neither answer carries an id, so `id: 1` shows that the user already in the store is kept
    // and only its `info` is filled in.
    expect(store.getState().user.user).toMatchObject({ id: 1, info: stored });
    const [{ onPress }] = (alert as jest.Mock).mock.calls.at(-1)[2];
    act(() => onPress());
    expect(await screen.findByText('opener')).toBeOnTheScreen();
  });

  it('keeps the form after an answer that says no, with its text', async () => {
    post.mockResolvedValueOnce({ data: { success: false, msg: 'Алдаа гарлаа' } });
    const { store } = await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    await act(async () => fireEvent.press(screen.getByText('Тийм')));
    // Exactly two arguments: without a button list there is no OK handler, so nothing here leads
    // away from the form.
    expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Алдаа гарлаа');
    expect(screen.getByTestId('review-lname-value')).toHaveTextContent('Бат');
    expect(store.getState().user.user.info).toBeNull();
    expect(screen.queryByTestId('loader-modal')).not.toBeOnTheScreen();
  });

  it('marks the cells the backend refused for 15 seconds; an account error is told', async () => {
    post.mockRejectedValueOnce(invalid({ lname: ['Нэр буруу'], acc_number: ['Данс буруу'] }));
    await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    await act(async () => fireEvent.press(screen.getByText('Тийм')));
    expect(screen.getByTestId('review-lname')).toHaveStyle({ borderColor: COLORS.red });
    expect(screen.getByText('Нэр буруу')).toBeOnTheScreen();
    // The refused account number gets no red border, unlike lname in the same answer.
    expect(screen.getByTestId('review-acc_number')).not.toHaveStyle({ borderColor: COLORS.red });
    // The account cells have no place for an error: the answer's message says it.
    expect(jest.mocked(alert).mock.calls.at(-1)).toEqual(['Алдаа', 'Данс буруу']);
    expect(screen.getByTestId('questionnaire-send')).toBeOnTheScreen();
    // One millisecond short of the 15 seconds the mark is still there, and the next one removes
    // it, which pins the limit from both sides.
    act(() => jest.advanceTimersByTime(14999));
    expect(screen.getByText('Нэр буруу')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Нэр буруу')).not.toBeOnTheScreen();
    expect(screen.getByTestId('review-lname')).not.toHaveStyle({ borderColor: COLORS.red });
  });

  // The errors are given as functions so that each is created inside its own test rather than
  // while the table is being read.
  it.each<[string, () => unknown, string]>([
    [
      'an error status',
      () => httpError(500, {}),
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    ['no answer', () => networkError(), 'Сервертэй холбогдож чадсангүй'],
  ])('tells a send that failed with %s and keeps the review', async (_name, error, told) => {
    post.mockRejectedValueOnce(error());
    await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    await act(async () => fireEvent.press(screen.getByText('Тийм')));
    expect(jest.mocked(alert).mock.calls.at(-1)).toEqual(['Амжилтгүй', told]);
    expect(screen.getByTestId('questionnaire-send')).toBeOnTheScreen();
    expect(screen.getByTestId('review-lname')).toBeOnTheScreen();
  });
});

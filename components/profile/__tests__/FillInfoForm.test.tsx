import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { deferred } from '@/jest/deferred';
import { httpError, networkError } from '@/jest/httpErrors';
import { DatePicker, type DatePickerProps } from '@/platform/datePicker';
import { COLORS } from '@/theme/colors';
import { LISTS, openProfileScreen, settle } from '../testing/renderProfile';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const FILL_ALL = 'Мэдээллээ гүйцэд бөглөнө үү!';
const TERMS = 'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';
const user = { id: 1, name: 'Бат', number: '99112233', ref: 'INV7', info: null };
const savedUser = { ...user, info: { fname: 'Дорж', lname: 'Бат' } };

function invalid(errors: Record<string, string[]>) {
  return httpError(422, { msg: Object.values(errors)[0][0], errors });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const choose = (field: string, value: string | number) => {
  press(`questionnaire-${field}`);
  press(`questionnaire-${field}-option-${value}`);
};
const lastPicker = (): DatePickerProps => (DatePicker as jest.Mock).mock.calls.at(-1)[0];
const toasts = () => (showToast as jest.Mock).mock.calls.map(([options]) => options.text1);

const openFillInfo = (record: Record<string, unknown> = user) =>
  openProfileScreen('/fill-info', record);

function fillStepOne() {
  type('questionnaire-fname', 'Дорж');
  type('questionnaire-lname', 'Бат');
  choose('gender', 'male');
  press('questionnaire-birthdate');
  act(() => lastPicker().onConfirm(new Date(2000, 2, 1, 12)));
  type('questionnaire-email', 'bat@example.mn');
}

async function fillStepTwo() {
  choose('occupation', 'student');
  choose('degree', 'bachelor');
  choose('regno', 'married');
  choose('income', '1 сая хүртэлх');
  choose('religion', 'Буддизм');
  choose('city_id', 1);
  await settle();
  choose('district_id', 11);
  await settle();
}

async function walkToReview() {
  fillStepOne();
  press('questionnaire-next');
  await fillStepTwo();
  press('questionnaire-next');
  choose('bank_id', 5);
  type('questionnaire-acc_number', '5000123');
  press('questionnaire-next');
  expect(screen.getByTestId('questionnaire-step-3')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockImplementation(async (path: string) => {
    if (path in LISTS) return { data: LISTS[path] };
    throw networkError();
  });
  post.mockResolvedValue({ data: { success: true, msg: 'Хадгаллаа', user: savedUser } });
});

describe('the first step', () => {
  it.each([
    ['with a registered number: five inputs, no phone field', user, false],
    ['with number null: the phone field too', { ...user, number: null }, true],
  ])('%s', async (_, record, asked) => {
    await openFillInfo(record);
    expect(screen.queryByTestId('questionnaire-number') !== null).toBe(asked);
    fillStepOne();
    press('questionnaire-next');
    expect(screen.queryByTestId('questionnaire-step-1') !== null).toBe(!asked);
    expect(toasts()).toEqual(asked ? [FILL_ALL] : []);
    if (!asked) return;
    expect(screen.getByTestId('questionnaire-number')).toHaveProp('maxLength', 10);
    type('questionnaire-number', '88001122');
    press('questionnaire-next');
    expect(screen.getByTestId('questionnaire-step-1')).toBeOnTheScreen();
  });

  it('stays with a toast while a field is missing', async () => {
    await openFillInfo();
    type('questionnaire-fname', 'Дорж');
    press('questionnaire-next');
    expect(screen.getByTestId('questionnaire-step-0')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: FILL_ALL });
  });

  it('opens the date picker 18 years back, offering no later day, and writes the picked day', async () => {
    jest.setSystemTime(new Date(2026, 4, 10, 9, 15));
    await openFillInfo();
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent(
      'Төрсөн огноо сонгох',
    );
    press('questionnaire-birthdate');
    const { value, maximumDate } = lastPicker();
    expect(value).toEqual(new Date(2008, 4, 10, 9, 15));
    expect(maximumDate).toEqual(value);
    act(() => lastPicker().onConfirm(new Date(2001, 0, 31, 0, 30)));
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent('2001-01-31');
    press('questionnaire-birthdate');
    const calls = (DatePicker as jest.Mock).mock.calls.length;
    act(() => lastPicker().onCancel());
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent('2001-01-31');
    expect((DatePicker as jest.Mock).mock.calls.length).toBe(calls);
  });
});

describe('the later steps', () => {
  it('loads the lists, the districts of a chosen city and the khoroos of a district', async () => {
    await openFillInfo();
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      'api/web/load-cities',
      'api/mobile/v2/banks',
    ]);
    fillStepOne();
    press('questionnaire-next');
    press('questionnaire-khoroo_id');
    expect(screen.getByTestId('questionnaire-khoroo_id-option-')).toHaveTextContent('Сонголт хийх');
    press('questionnaire-khoroo_id-option-');
    expect(screen.getByTestId('questionnaire-khoroo_id-shown')).toHaveTextContent('Хороо/Баг');
    expect(screen.getByTestId('questionnaire-ref_code')).toHaveDisplayValue('INV7');
    await fillStepTwo();
    expect(get).toHaveBeenCalledWith('api/web/load-districts/1');
    expect(get).toHaveBeenCalledWith('api/web/load-khoroos/11');
    press('questionnaire-next');
    expect(screen.getByTestId('questionnaire-step-2')).toBeOnTheScreen();
    press('questionnaire-next');
    expect(toasts()).toEqual([FILL_ALL]);
    press('questionnaire-bank_id');
    expect(screen.getByTestId('questionnaire-bank_id-option-5-logo')).toHaveProp('source', {
      uri: 'https://x/khan.png',
    });
  });

  it('drops a late answer for a city chosen before the current one', async () => {
    const late = deferred<unknown>();
    get.mockImplementation(async (path: string) => {
      if (path === 'api/web/load-districts/1') return late.promise;
      return { data: LISTS[path] };
    });
    await openFillInfo();
    fillStepOne();
    press('questionnaire-next');
    choose('city_id', 1);
    choose('city_id', 2);
    await settle();
    await act(async () => late.resolve({ data: LISTS['api/web/load-districts/1'] }));
    press('questionnaire-district_id');
    expect(screen.getByTestId('questionnaire-district_id-option-21')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-district_id-option-11')).not.toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('asks for the terms first; the title opens the terms page and leaves the box', async () => {
    await openFillInfo();
    await walkToReview();
    press('questionnaire-send');
    expect(toasts()).toEqual([TERMS]);
    expect(screen.queryByText('Тийм')).not.toBeOnTheScreen();
    press('questionnaire-terms-link');
    expect(await screen.findByText('content page')).toBeOnTheScreen();
    act(() => router.back());
    expect(screen.getByTestId('questionnaire-terms-check')).not.toBeChecked();
    expect(screen.getByTestId('review-fname-value')).toHaveTextContent('Дорж');
  });

  it('sends the form once however often "Тийм" is pressed, then tells, stores and goes back', async () => {
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    const { store } = await openFillInfo();
    await walkToReview();
    press('questionnaire-terms-check');
    press('questionnaire-send');
    fireEvent.press(screen.getByText('Тийм'));
    await settle();
    press('questionnaire-send');
    fireEvent.press(screen.getByText('Тийм'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Мэдээллийг илгээж байна')).toBeOnTheScreen();
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('api/mobile/v2/fill-info');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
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
    expect(JSON.parse(body.bank)).toMatchObject({ label: 'Хаан банк', value: 5 });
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
    const [{ onPress }] = (alert as jest.Mock).mock.calls.at(-1)[2];
    act(() => onPress());
    expect(await screen.findByText('opener')).toBeOnTheScreen();
  });

  it.each([
    ['no user', { success: true, msg: 'Хадгаллаа' }],
    ['a user that is no record', { success: true, msg: 'Хадгаллаа', user: 'ok' }],
  ])('a success with %s is a success: the answers are read again', async (_case, data) => {
    post.mockResolvedValueOnce({ data });
    const stored = { fname: 'Дорж', lname: 'Бат', acc_number: '5000123' };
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
    expect(screen.getByTestId('review-acc_number')).not.toHaveStyle({ borderColor: COLORS.red });
    // The account cells have no place for an error: the answer's message says it.
    expect(jest.mocked(alert).mock.calls.at(-1)).toEqual(['Алдаа', 'Данс буруу']);
    expect(screen.getByTestId('questionnaire-send')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(14999));
    expect(screen.getByText('Нэр буруу')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Нэр буруу')).not.toBeOnTheScreen();
    expect(screen.getByTestId('review-lname')).not.toHaveStyle({ borderColor: COLORS.red });
  });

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

  it('shows only its header to a user who sent the questionnaire before', async () => {
    await openFillInfo({ ...user, info: { fname: 'Дорж' } });
    expect(screen.getByText('Мэдээллээ бөглөх')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-step-0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-bar-0')).not.toBeOnTheScreen();
  });
});

/*
 * Tests the questionnaire screen as a user meets it: step 0 with the personal fields, step 1 with
 * the address, step 2 with the bank. The step helpers open the screen and fill it, while the tests
 * read the mocked `get` for requests, `showToast` for refusals and the DatePicker mock for the
 * props it was given. Answers for `get` must be in place before the screen opens, because the city
 * and bank lists are requested at once. A test that needs a failure or a delay replaces the `get`
 * implementation and passes the remaining paths through to LISTS.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { showToast } from '@/components/common/overlays/toast';
import { deferred } from '@/jest/deferred';
import { networkError } from '@/jest/httpErrors';
import { DatePicker } from '@/platform/datePicker';
import {
  FILL_INFO_USER as user,
  answerQuestionnaire,
  choose,
  fillStepOne,
  fillStepTwo,
  lastPicker,
  openFillInfo,
  press,
  type,
} from '../testing/fillInfoSteps';
import { LISTS, settle } from '../testing/renderProfile';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name;
// jest.requireActual inside it fetches the shared helper instead.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
// The picker draws nothing, but as a jest.fn it records the props of each render, which is what
// lets a test confirm or cancel without a native dialog.
jest.mock('@/platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const get = apiClient.get as jest.Mock;
const FILL_ALL = 'Мэдээллээ гүйцэд бөглөнө үү!';
/**
 * Gives the text of each toast in call order, so comparing with a list also proves that no further
 * toast was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops the recorded calls but keeps implementations, so the default answers are set up
  // anew here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerQuestionnaire();
});

describe('the first step', () => {
  // `asked` tells whether the phone field is expected. It also decides the outcome of the first
  // Next: with a registered number the form moves to step 1, with `number: null` it stays and
  // shows one toast.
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
    // The registered user has already reached step 1; what follows is the second row's phone
    // field, which lets Next through once it is filled.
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
    // Months count from zero, so this is 10 May 2026, 09:15. Eighteen years back gives 10 May 2008
    // at the same time, expected both as the starting value and as the latest day on offer.
    jest.setSystemTime(new Date(2026, 4, 10, 9, 15));
    await openFillInfo();
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent(
      'Төрсөн огноо сонгох',
    );
    press('questionnaire-birthdate');
    const { value, maximumDate } = lastPicker();
    expect(value).toEqual(new Date(2008, 4, 10, 9, 15));
    expect(maximumDate).toEqual(value);
    // Half past midnight is a deliberate edge: at UTC+8 this moment is still 30 January in UTC, so
    // writing the day from a UTC string would show 2001-01-30. The local day has to be used.
    act(() => lastPicker().onConfirm(new Date(2001, 0, 31, 0, 30)));
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent('2001-01-31');
    press('questionnaire-birthdate');
    // Counted after the second opening and before the cancel. An unchanged count means the cancel
    // did not render the picker again, and the day picked earlier stays.
    const calls = (DatePicker as jest.Mock).mock.calls.length;
    act(() => lastPicker().onCancel());
    expect(screen.getByTestId('questionnaire-birthdate-shown')).toHaveTextContent('2001-01-31');
    expect((DatePicker as jest.Mock).mock.calls.length).toBe(calls);
  });
});

describe('the later steps', () => {
  it('loads the lists, the districts of a chosen city and the khoroos of a district', async () => {
    await openFillInfo();
    // The exact list shows that opening asks for cities and banks, in that order, and for no
    // districts or khoroos before a choice is made.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      'api/web/load-cities',
      'api/mobile/v2/banks',
    ]);
    fillStepOne();
    press('questionnaire-next');
    // The khoroo list is opened before a city or district is chosen. Its option without a value,
    // hence the test id ending in a hyphen, can be pressed and leaves the field showing its
    // placeholder.
    press('questionnaire-khoroo_id');
    expect(screen.getByTestId('questionnaire-khoroo_id-option-')).toHaveTextContent('Сонголт хийх');
    press('questionnaire-khoroo_id-option-');
    expect(screen.getByTestId('questionnaire-khoroo_id-shown')).toHaveTextContent('Хороо/Баг');
    // Read before fillStepTwo runs, so that helper is not what put the code there.
    expect(screen.getByTestId('questionnaire-ref_code')).toHaveDisplayValue('INV7');
    await fillStepTwo();
    // The chosen ids end up in the paths: city 1 asks for its districts, then district 11 for its
    // khoroos.
    expect(get).toHaveBeenCalledWith('api/web/load-districts/1');
    expect(get).toHaveBeenCalledWith('api/web/load-khoroos/11');
    press('questionnaire-next');
    expect(screen.getByTestId('questionnaire-step-2')).toBeOnTheScreen();
    // Step 2 is still unfilled, so Next is refused. A single toast in the list also proves that
    // the two earlier steps passed without one.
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
      // Returning the pending promise keeps the request for city 1 open until the test resolves
      // it, while other paths answer straight away.
      if (path === 'api/web/load-districts/1') return late.promise;
      return { data: LISTS[path] };
    });
    await openFillInfo();
    fillStepOne();
    press('questionnaire-next');
    choose('city_id', 1);
    choose('city_id', 2);
    // The districts of city 2 must land before the late answer for city 1. In the reverse order
    // the newer list would overwrite the older one anyway, and the test would pass even if late
    // answers were accepted.
    await settle();
    await act(async () => late.resolve({ data: LISTS['api/web/load-districts/1'] }));
    press('questionnaire-district_id');
    // Option 21 belongs to city 2 and option 11 to city 1, so the pair tells which answer the form
    // kept.
    expect(screen.getByTestId('questionnaire-district_id-option-21')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-district_id-option-11')).not.toBeOnTheScreen();
  });
});

describe('a list that could not be loaded', () => {
  // A query rather than a get, since it has to return null for the checks that the message is
  // absent.
  const listsFailed = () => screen.queryByTestId('questionnaire-lists-failed');

  it('is told with its retry, never offered as an empty choice, and the retry loads it', async () => {
    let citiesDown = true;
    get.mockImplementation(async (path: string) => {
      // The flag is read at each request, so flipping it later makes the retry succeed without
      // replacing the implementation.
      if (path === 'api/web/load-cities' && citiesDown) throw networkError();
      return { data: LISTS[path] };
    });
    await openFillInfo();
    expect(listsFailed()).toBeOnTheScreen();
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    citiesDown = false;
    fireEvent.press(screen.getByTestId('questionnaire-lists-failed-retry'));
    await settle();
    expect(listsFailed()).not.toBeOnTheScreen();
    const asked = get.mock.calls.map(([path]) => path);
    // Cities were asked for twice, at opening and on retry, but banks once: the retry repeats the
    // list that failed and leaves the loaded one alone.
    expect(asked.filter((path) => path === 'api/web/load-cities')).toHaveLength(2);
    expect(asked.filter((path) => path === 'api/mobile/v2/banks')).toHaveLength(1);
    fillStepOne();
    press('questionnaire-next');
    choose('city_id', 1);
    expect(screen.getByTestId('questionnaire-city_id-shown')).toHaveTextContent('Улаанбаатар');
  });

  it('tells the districts of a chosen city that failed, and keeps the step', async () => {
    get.mockImplementation(async (path: string) => {
      if (path === 'api/web/load-districts/1') throw networkError();
      return { data: LISTS[path] };
    });
    await openFillInfo();
    // Cities and banks loaded, so nothing is reported yet. The failure appears once city 1 is
    // chosen and its districts are requested.
    expect(listsFailed()).not.toBeOnTheScreen();
    fillStepOne();
    press('questionnaire-next');
    choose('city_id', 1);
    await settle();
    expect(listsFailed()).toBeOnTheScreen();
    expect(screen.getByTestId('questionnaire-step-1')).toBeOnTheScreen();
  });
});

describe('a user who sent it before', () => {
  it('shows only its header to a user who sent the questionnaire before', async () => {
    // Any stored `info` counts as sent, even one holding a single field; neither the first step
    // nor its progress bar is drawn.
    await openFillInfo({ ...user, info: { fname: 'Дорж' } });
    expect(screen.getByText('Мэдээллээ бөглөх')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-step-0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-bar-0')).not.toBeOnTheScreen();
  });
});

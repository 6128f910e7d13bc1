/*
 * Drives the signed-in phone-number and new-password screens through navigation and a store, with
 * the API client, the alert and the session hook mocked. A test seeds AsyncStorage and the post
 * answers as it needs, opens the screen above an opener route, works it by testID, and then checks
 * what was posted, stored or shown. The phone-number step keeps a pending number in AsyncStorage
 * until it is verified, so the seeding has to come before the screen opens. Mock calls and storage
 * are shared by the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { answerPosts, postedTo, pressAlertButton } from '../testing/backendAnswers';
import { httpError } from '@/jest/httpErrors';
import { pressPad, renderAuth } from '../testing/renderAuth';

// Jest hoists these mock calls above the imports, so the screens already get the replacements when
// they load.
jest.mock('@/components/session/SessionProvider', () => ({ useSession: () => ({}) }));
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const PATH = (name: string) => `api/mobile/v2/trip/number/${name}`;
/**
 * The null number and the true change mark are what the two flows must alter; the other fields
 * show that the rest of the record survives.
 */
const user = { id: 2, name: 'Сараа Дорж', number: null, change: true, balance: 500 };

/**
 * Builds a new store per call, so an update made in one test can't reach the next.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  return store;
}

/** Opens the screen over another one, as the home tab does. */
async function openFrom(route: string, store = signedInStore()) {
  // Starting at '/opener' leaves a route beneath the pushed screen. Closing the screen can then be
  // seen as a return to that path.
  const rendered = renderAuth('/opener', store);
  act(() => router.push(route));
  // An empty async act lets effects and promises started on mount settle before the test goes on.
  await act(async () => undefined);
  return rendered;
}

// clearAllMocks forgets recorded calls but keeps implementations, so a test that depends on a post
// answer has to set its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the in-app phone-number step', () => {
  it('sends a code, then the sixth pad digit verifies it and the screen closes', async () => {
    answerPosts(post, {
      [PATH('get-code')]: () => ({ success: true, msg: 'Илгээлээ' }),
      [PATH('verify-code')]: () => ({ success: true, msg: 'ok' }),
    });
    const { store, getPathname } = await openFrom('/phone-number-step');
    fireEvent.changeText(screen.getByTestId('phone-step-number'), '86001122');
    fireEvent.press(screen.getByTestId('phone-step-continue'));
    await screen.findByText('Илгээсэн дугаар 8600****');
    // Once the code is sent, the number sits both on the device and in the store. The device copy
    // is what lets the step resume later.
    expect(await AsyncStorage.getItem('number')).toBe('86001122');
    expect(store.getState().user.number).toBe('86001122');

    pressPad('12345');
    // Five digits must send nothing; the sixth then triggers the request without a button press.
    expect(postedTo(post, PATH('verify-code'))).toHaveLength(0);
    pressPad('6');
    await waitFor(() => expect(getPathname()).toBe('/opener'));
    expect(postedTo(post, PATH('verify-code'))).toEqual([{ number: '86001122', code: '123456' }]);
    expect(store.getState().user.user).toEqual({ ...user, number: '86001122' });
    // The pending number has to go after verification, or the next opening would find it and ask
    // about it again.
    expect(await AsyncStorage.getItem('number')).toBeNull();
  });

  it('opens at the code when the stored number still waits for it', async () => {
    // Stands for a number left from an earlier visit. With check-code answering success, the
    // screen goes straight to the cells and nothing needs typing.
    await AsyncStorage.setItem('number', '86001122');
    answerPosts(post, { [PATH('check-code')]: () => ({ success: true }) });
    await openFrom('/phone-number-step');
    expect(await screen.findByText('Илгээсэн дугаар 8600****')).toBeTruthy();
    expect(postedTo(post, PATH('check-code'))).toEqual([{ number: '86001122' }]);
  });

  it('stays at the number when the backend no longer counts the stored number as pending', async () => {
    await AsyncStorage.setItem('number', '86001122');
    answerPosts(post, { [PATH('check-code')]: () => ({ success: false }) });
    await openFrom('/phone-number-step');
    // Waits for the check request first; the field is empty before that as well, so looking
    // earlier would prove little.
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.getByTestId('phone-step-number').props.value).toBe('');
  });

  it('a refused code: "Мэдээлэл" with the backend text; "Ok" empties the cells', async () => {
    await AsyncStorage.setItem('number', '86001122');
    answerPosts(post, {
      // This success is needed only to reach the code step, where the refusal under test can
      // happen.
      [PATH('check-code')]: () => ({ success: true }),
      [PATH('verify-code')]: () => ({ success: false, msg: 'Баталгаажуулах код буруу байна.' }),
    });
    const { store } = await openFrom('/phone-number-step');
    await screen.findByText('Илгээсэн дугаар 8600****');
    pressPad('111111');
    // The alert is a mock, so no dialog appears. The button list is matched loosely here, and its
    // "Ok" handler is run by hand below.
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Мэдээлэл',
        'Баталгаажуулах код буруу байна.',
        expect.any(Array),
      ),
    );
    // The handler runs outside any rendered press, so act is needed to apply its state change
    // before the cells are read.
    act(() => pressAlertButton(alertMock, 'Ok'));
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(store.getState().user.user.number).toBeNull();
  });

  it('a refused number keeps step 1 and stores nothing', async () => {
    answerPosts(post, { [PATH('get-code')]: () => ({ success: false, msg: 'Бүртгэлтэй' }) });
    await openFrom('/phone-number-step');
    fireEvent.changeText(screen.getByTestId('phone-step-number'), '99112233');
    fireEvent.press(screen.getByTestId('phone-step-continue'));
    // Matches just a call with these two arguments, so this alert carries no button list of its
    // own.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Бүртгэлтэй'));
    expect(screen.getByTestId('phone-step-number')).toBeTruthy();
    expect(await AsyncStorage.getItem('number')).toBeNull();
  });
});

describe('the in-app phone-number step before any entry', () => {
  // Before any entry the form does no check of its own: the empty number goes out as '' and the
  // backend's refusal is what the user reads.
  it('lets continue send an empty number and shows the refusal', async () => {
    answerPosts(post, {
      [PATH('get-code')]: () => ({ success: false, msg: 'Утасны дугаар буруу' }),
    });
    await openFrom('/phone-number-step');
    expect(screen.getByTestId('phone-step-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('phone-step-continue'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Утасны дугаар буруу'));
    expect(postedTo(post, PATH('get-code'))).toEqual([{ number: '' }]);
  });
});

describe('resending the in-app code', () => {
  // The countdown runs on timers, so they are faked to skip minutes at once and put back
  // afterwards for the later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "Код авах" only after 120 s; a press counts again at once and keeps the digits', async () => {
    const tooSoon = 'Таны дараагийн мессеж авах хугацаа болоогүй байна.';
    await AsyncStorage.setItem('number', '86001122');
    answerPosts(post, {
      [PATH('check-code')]: () => ({ success: true }),
      // The resend is refused on purpose: if the countdown still restarts, it depends on the press
      // and not on a success.
      [PATH('get-code')]: () => ({ success: false, msg: tooSoon }),
    });
    const { store } = await openFrom('/phone-number-step');
    await screen.findByText('Илгээсэн дугаар 8600****');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the calls recorded so far, such as the seeding above, so that the last check counts
    // only writes made from here on.
    writes.mockClear();
    pressPad('12');
    // Pins the edge: after 120 s the button is still absent, and one more second brings it.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByText('Код авах')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));

    fireEvent.press(screen.getByTestId('code-resend'));
    // Checked without awaiting anything, because the countdown has to restart before the answer
    // arrives.
    expect(screen.queryByText('Код авах')).toBeNull();
    expect(screen.getByText('Кодыг дахин илгээх')).toBeTruthy();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', tooSoon));
    expect(postedTo(post, PATH('get-code'))).toEqual([{ number: '86001122' }]);
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    expect(writes).not.toHaveBeenCalled();
    // The store number is still '' although the device holds one, so neither resuming nor
    // resending copies it into the store.
    expect(store.getState().user.number).toBe('');
    act(() => jest.advanceTimersByTime(121_000));
    expect(screen.getByText('Код авах')).toBeTruthy();
  });
});

describe('the in-app new password', () => {
  const CHANGE = '/api/change-pswd';
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('new-password-password'), password);
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
  };

  it('with both fields empty a press disables continue and sends nothing, until a field changes', async () => {
    await openFrom('/create-new-password');
    const button = screen.getByTestId('new-password-continue');
    // Untouched, the button is enabled; the press is what finds the empty fields and disables it,
    // and typing enables it again.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(button).toBeDisabled();
    expect(post).not.toHaveBeenCalled();
    fill('Shine#2027', 'Shine#2027');
    expect(button).toBeEnabled();
  });

  it('sends the trimmed pair, clears the must-change mark and shows the backend text', async () => {
    answerPosts(post, { [CHANGE]: () => ({ success: true, msg: 'Нууц үг амжилттай солигдлоо.' }) });
    const { store, getPathname } = await openFrom('/create-new-password');
    // The blanks differ between the two fields, so equal values in the request prove that each was
    // trimmed.
    fill(' Shine#2027 ', 'Shine#2027 ');
    fireEvent.press(screen.getByTestId('new-password-continue'));
    await screen.findByText('Нууц үг амжилттай солигдлоо.');
    expect(postedTo(post, CHANGE)).toEqual([
      { password: 'Shine#2027', password_confirmation: 'Shine#2027' },
    ]);
    expect(store.getState().user.user).toEqual({ ...user, change: false });
    fireEvent.press(screen.getByTestId('new-password-understood'));
    // Back on the screen that opened it (the home tab in the app), not a second copy of it.
    await waitFor(() => expect(getPathname()).toBe('/opener'));
    // With the opener as the only route left there is nothing to go back to. Pushing a second
    // opener would show the same path but make this true.
    expect(router.canGoBack()).toBe(false);
  });

  it('a press on the backdrop leads to "/auth/connect" 1000 ms later, not into the app', async () => {
    // Fakes time for this test alone; the finally block restores it even when an expectation
    // throws, so later tests keep real timers.
    jest.useFakeTimers();
    try {
      answerPosts(post, { [CHANGE]: () => ({ success: true, msg: 'Солигдлоо' }) });
      const { getPathname } = await openFrom('/create-new-password');
      fill('Shine#2027', 'Shine#2027');
      fireEvent.press(screen.getByTestId('new-password-continue'));
      await screen.findByText('Солигдлоо');
      fireEvent.press(screen.getByTestId('success-modal-backdrop'));
      // 999 ms and then 1 ms fix the delay at exactly 1000 ms: the path must not change before the
      // last millisecond.
      act(() => jest.advanceTimersByTime(999));
      expect(getPathname()).toBe('/create-new-password');
      act(() => jest.advanceTimersByTime(1));
      expect(getPathname()).toBe('/auth/connect');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a differing pair that passed its checks goes out and the backend refusal shows', async () => {
    answerPosts(post, { [CHANGE]: () => ({ success: false, msg: 'Нууц үг таарахгүй байна.' }) });
    await openFrom('/create-new-password');
    fill('Shine#2027', 'Shine#2027');
    // Changes the password after the confirmation has passed. The confirmation isn't checked
    // again, so the pair goes out with two different texts and the backend decides.
    fireEvent.changeText(screen.getByTestId('new-password-password'), 'Other#2027');
    fireEvent.press(screen.getByTestId('new-password-continue'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Нууц үг таарахгүй байна.', [
        { text: 'OK' },
      ]),
    );
    expect(postedTo(post, CHANGE)).toEqual([
      { password: 'Other#2027', password_confirmation: 'Shine#2027' },
    ]);
  });

  it('an error status is told with its text and keeps the form', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects each post whatever its path, in place of answers chosen by path.
    post.mockRejectedValue(httpError(422, { msg: 'x' }));
    await openFrom('/create-new-password');
    fill('Shine#2027', 'Shine#2027');
    fireEvent.press(screen.getByTestId('new-password-continue'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The call is recorded before its rejection is handled, so one more flush is needed before the
    // alert can be read.
    await act(async () => undefined);
    // Comparing the whole call list proves there was exactly one alert, not merely one that
    // matches.
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', 'x']]);
    expect(screen.getByTestId('new-password-continue')).toBeEnabled();
  });
});

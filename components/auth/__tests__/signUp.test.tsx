/*
 * Walks the sign-up screens: the number, the names, then the password, which registers the user
 * and signs in. The steps pass data on in two ways, the pending number through AsyncStorage and
 * the code and names through the store, so the password tests seed both before rendering. The API
 * client, alert, toast, secure storage and session are mocked, and outcomes are read from their
 * calls, the route and the store. A large part covers refusals, which must leave the pending
 * number in place and start no session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient, setAuthToken } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { setSecureItem } from '@/platform/secureStore';
import { showToast } from '@/components/common/overlays/toast';
import { makeStore } from '@/store';
import { SET_REGISTER_CODE, SET_REGISTER_FNAME, SET_REGISTER_LNAME } from '@/store/actionTypes';
import { answerPosts, postedTo } from '../testing/backendAnswers';
import { httpError, networkError } from '@/jest/httpErrors';
import { renderAuth } from '../testing/renderAuth';

const mockSession = { signIn: jest.fn() };
jest.mock('@/components/session/SessionProvider', () => ({ useSession: () => mockSession }));
// setAuthToken is mocked beside the client because registration hands it the new token, and the
// tests check both that it happens and that it doesn't.
jest.mock('@/api/apiClient', () => ({
  apiClient: { post: jest.fn(), get: jest.fn() },
  setAuthToken: jest.fn(),
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({ showToast: jest.fn() }));
// Resolves with nothing, so code that awaits the token write can go on.
jest.mock('@/platform/secureStore', () => ({ setSecureItem: jest.fn(async () => undefined) }));

const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const REGISTER = '/api/mobile/register';
const PASSWORD = 'Shine#2027';
const newUser = { id: 8, name: 'Болд Бат', number: '99887766', change: false };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the number step', () => {
  // Before any typing the button is enabled and the check happens on the press, with a toast and
  // no request.
  it('is pressable untouched; a press shows the toast and sends nothing', async () => {
    renderAuth('/auth/insert-number');
    const button = screen.getByTestId('insert-number-continue');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Утасны дугаараа оруулна уу.' });
    expect(post).not.toHaveBeenCalled();
  });

  // Once the field was edited, the button itself shows whether the number will do. Seven and nine
  // digits fail, and so does '9911 223', which has eight characters but seven digits.
  it.each(['9911223', '991122334', '9911 223', ''])('disables continue for %p', async (number) => {
    renderAuth('/auth/insert-number');
    type('insert-number-number', number);
    expect(screen.getByTestId('insert-number-continue')).toBeDisabled();
  });

  it('stores the number only once the code was sent, and the alert opens the code screen', async () => {
    let success = false;
    // The answer is built at each request from the variable above, so one setup serves the refused
    // press and the accepted one.
    answerPosts(post, { 'api/mobile/get_code': () => ({ success, msg: 'Хариу' }) });
    const { getPathname, store } = renderAuth('/auth/insert-number');
    type('insert-number-number', '99887766');
    fireEvent.press(screen.getByTestId('insert-number-continue'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Хариу'));
    // Read after the refusal's alert, when the answer has been handled: a number without a sent
    // code must not be kept as pending.
    expect(await AsyncStorage.getItem('number')).toBeNull();

    success = true;
    fireEvent.press(screen.getByTestId('insert-number-continue'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(await AsyncStorage.getItem('number')).toBe('99887766');
    expect(store.getState().user.number).toBe('99887766');
    // Takes the second alert's third argument, its button list, and runs the first button. The
    // code screen opens from that handler, not from the answer itself.
    act(() => alertMock.mock.calls[1][2][0].onPress());
    await waitFor(() => expect(getPathname()).toBe('/auth/insert-number-code'));
  });

  // The text depends on the kind of failure: without a response it is the connection text, a 500
  // with an empty body gets the general retry text, and a 422 shows the message from its errors
  // field.
  it.each([
    ['no answer', networkError(), 'Сервертэй холбогдож чадсангүй'],
    [
      'a server error',
      httpError(500, {}),
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    [
      'a 422 with its field text',
      httpError(422, { errors: { number: ['Буруу дугаар'] } }),
      'Буруу дугаар',
    ],
  ])(
    'tells %s when asking for a code, keeps the number typed and stores nothing',
    async (_case, error, text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      post.mockRejectedValue(error);
      renderAuth('/auth/insert-number');
      type('insert-number-number', '99887766');
      fireEvent.press(screen.getByTestId('insert-number-continue'));
      // Holds once there is exactly one alert with this title and text, which also means the
      // failure has been handled before the form is read.
      await waitFor(() => expect(alertMock.mock.calls).toEqual([['Амжилтгүй', text]]));
      expect(screen.getByTestId('insert-number-number').props.value).toBe('99887766');
      expect(screen.getByTestId('insert-number-continue')).toBeEnabled();
      expect(await AsyncStorage.getItem('number')).toBeNull();
    },
  );

  it('moves on to the code screen for a stored number once the backend answers the check', async () => {
    await AsyncStorage.setItem('number', '99112233');
    // Even success false moves on: here the arrival of an answer is what counts, unlike the in-app
    // step, which stays at the number in that case.
    answerPosts(post, { 'api/mobile/check-code': () => ({ success: false }) });
    const { getPathname } = renderAuth('/auth/insert-number');
    await waitFor(() => expect(getPathname()).toBe('/auth/insert-number-code'));
    expect(postedTo(post, 'api/mobile/check-code')).toEqual([{ number: '99112233' }]);
  });
});

describe('the names step', () => {
  it('lets Cyrillic names through and keeps each message under its own field', async () => {
    const { getPathname, store } = renderAuth('/auth/create-lname-fname');
    const button = screen.getByTestId('names-continue');
    expect(button).toBeDisabled();
    type('names-fname', 'Болд');
    // The trailing blank raises no message, and the store check below expects the name without it.
    type('names-lname', 'Бат ');
    expect(screen.queryByText('Энэ талбар нь заавал байх ёстой')).toBeNull();
    expect(button).toBeEnabled();
    type('names-fname', '');
    // One match, not two: clearing the first name must not put the message under the last name as
    // well.
    expect(screen.getAllByText('Энэ талбар нь заавал байх ёстой')).toHaveLength(1);
    expect(button).toBeDisabled();
    type('names-fname', 'Болд');
    fireEvent.press(button);
    expect(store.getState().user).toMatchObject({ fname: 'Болд', lname: 'Бат' });
    await waitFor(() => expect(getPathname()).toBe('/auth/create-password-register'));
  });
});

describe('the password step', () => {
  // Puts the store in the state the earlier steps would have left, since the password screen takes
  // the code and names from there.
  function signUpStore() {
    const store = makeStore();
    store.dispatch(SET_REGISTER_CODE('123456'));
    store.dispatch(SET_REGISTER_FNAME('Болд'));
    store.dispatch(SET_REGISTER_LNAME('Бат'));
    return store;
  }

  // Opens the password step ready to send. The number is stored before rendering because the
  // screen leaves for the number step when none is pending.
  async function openFilled() {
    await AsyncStorage.setItem('number', '99887766');
    const rendered = renderAuth('/auth/create-password-register', signUpStore());
    await act(async () => undefined);
    // The password has blanks around it and the confirmation has none, yet the pair counts as
    // equal, so the comparison works on trimmed text.
    type('register-password', ` ${PASSWORD} `);
    type('register-confirmation', PASSWORD);
    return rendered;
  }

  it('sends exactly the six fields, removes the pending number, then signs in', async () => {
    answerPosts(post, { [REGISTER]: () => ({ success: true, token: 'reg-token', user: newUser }) });
    const { store } = await openFilled();
    fireEvent.press(screen.getByTestId('register-continue'));
    // Waits for the sign-in call first; the checks after it read storage, token and store without
    // waiting and rely on that work being finished by then.
    await waitFor(() => expect(mockSession.signIn).toHaveBeenCalledWith('99887766', PASSWORD));
    // toStrictEqual allows no additional key, not even an undefined one, and the password must
    // arrive without the blanks typed around it.
    expect(postedTo(post, REGISTER)).toStrictEqual([
      {
        number: '99887766',
        code: '123456',
        fname: 'Болд',
        lname: 'Бат',
        password: PASSWORD,
        password_confirmation: PASSWORD,
      },
    ]);
    expect(await AsyncStorage.getItem('number')).toBeNull();
    expect(setSecureItem).toHaveBeenCalledWith('token', 'reg-token');
    expect(setAuthToken).toHaveBeenCalledWith('reg-token');
    // The store already holds the new user as logged in, although the mocked signIn does nothing,
    // so this state comes from the registration answer.
    expect(store.getState().user).toMatchObject({ user: newUser, init: true, loggedIn: true });
    expect(screen.getByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.')).toBeTruthy();
  });

  it('"Ойлголоо" only closes the dialog; a press outside it opens the sign-in screen', async () => {
    answerPosts(post, { [REGISTER]: () => ({ success: true, token: 't', user: newUser }) });
    const { getPathname } = await openFilled();
    fireEvent.press(screen.getByTestId('register-continue'));
    await screen.findByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.');
    fireEvent.press(screen.getByTestId('register-understood'));
    expect(screen.queryByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.')).toBeNull();
    // The button only dismisses the dialog, so the form is still there and can be sent again below
    // to bring the dialog back.
    expect(getPathname()).toBe('/auth/create-password-register');

    fireEvent.press(screen.getByTestId('register-continue'));
    await screen.findByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.');
    // A press outside takes the other way out and opens the sign-in screen.
    fireEvent.press(screen.getByTestId('success-modal-backdrop'));
    await waitFor(() => expect(getPathname()).toBe('/auth/login'));
  });

  // The alerts are listed in order. "Unauthorized access." adds a second alert after the one with
  // msg, and a body without any text still raises one, with undefined as its text.
  it.each([
    ['a msg', { msg: 'Код хүчингүй' }, [['Алдаа', 'Код хүчингүй']]],
    [
      'the "Unauthorized access." message',
      { msg: 'Алдаа гарлаа', message: 'Unauthorized access.' },
      [
        ['Алдаа', 'Алдаа гарлаа'],
        ['Алдаа', 'Нууц үг буруу байна'],
      ],
    ],
    ['no text at all', {}, [['Алдаа', undefined]]],
  ])('a refusal with %s shows it and keeps everything', async (_name, body, alerts) => {
    // Here the refusal arrives as a rejected request with status 422; the next table sends
    // refusals as ordinary answers.
    post.mockRejectedValue(httpError(422, body));
    await openFilled();
    fireEvent.press(screen.getByTestId('register-continue'));
    await waitFor(() => expect(alertMock.mock.calls).toEqual(alerts));
    // The pending number must survive, or the user would have to start again from the number step.
    expect(await AsyncStorage.getItem('number')).toBe('99887766');
    expect(mockSession.signIn).not.toHaveBeenCalled();
    // The loader has to be gone after a failure too, or it would cover the form.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  // These bodies arrive without an error status, so the content must decide. The first row even
  // carries a token and a user, but success false outweighs them; the last claims success without
  // a token and is refused with an undefined text.
  it.each([
    [
      'success false',
      { success: false, msg: 'Код хүчингүй', token: 'x', user: newUser },
      [['Алдаа', 'Код хүчингүй']],
    ],
    [
      'the "Unauthorized access." message',
      { success: false, msg: 'Алдаа гарлаа', message: 'Unauthorized access.' },
      [
        ['Алдаа', 'Алдаа гарлаа'],
        ['Алдаа', 'Нууц үг буруу байна'],
      ],
    ],
    ['no token', { success: true, user: newUser }, [['Алдаа', undefined]]],
  ])(
    'an answer without an error status but with %s is a refusal, not a registration',
    async (_name, body, alerts) => {
      answerPosts(post, { [REGISTER]: () => body });
      const { store } = await openFilled();
      fireEvent.press(screen.getByTestId('register-continue'));
      await waitFor(() => expect(alertMock.mock.calls).toEqual(alerts));
      expect(screen.queryByText('Таны хэрэглэгчийн бүртгэл амжилттай үүслээ.')).toBeNull();
      // No token may reach secure storage or the client after a refusal, or later requests could
      // run under a registration that didn't happen.
      expect(setSecureItem).not.toHaveBeenCalled();
      expect(setAuthToken).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('number')).toBe('99887766');
      expect(store.getState().user.loggedIn).toBe(false);
      expect(mockSession.signIn).not.toHaveBeenCalled();
      // The form stays usable, so the same data can be sent again.
      expect(screen.getByTestId('register-continue')).toBeEnabled();
    },
  );

  it('says the server was not reached when no answer comes, and keeps the form', async () => {
    post.mockRejectedValue(networkError());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openFilled();
    fireEvent.press(screen.getByTestId('register-continue'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Lets the rejection be handled; the recorded post alone doesn't mean the alert was raised
    // yet.
    await act(async () => undefined);
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
    expect(screen.getByTestId('register-continue')).toBeEnabled();
  });

  it.each([
    ['an empty repetition', PASSWORD, ''],
    ['no upper-case letter', 'shine#2027', 'shine#2027'],
    ['a repetition that differs', PASSWORD, 'Other#2027'],
  ])('keeps continue disabled with %s', async (_name, password, confirmation) => {
    // Without a pending number the screen would redirect, and there would be no button left to
    // check.
    await AsyncStorage.setItem('number', '99887766');
    renderAuth('/auth/create-password-register', signUpStore());
    await act(async () => undefined);
    type('register-password', password);
    type('register-confirmation', confirmation);
    expect(screen.getByTestId('register-continue')).toBeDisabled();
  });

  // The match is judged when the confirmation is typed. Changing the password afterwards leaves
  // that verdict standing, so continue stays enabled with two different texts.
  it('does not check the repetition again when the password changes afterwards', async () => {
    await openFilled();
    type('register-password', 'Other#2027');
    expect(screen.getByTestId('register-continue')).toBeEnabled();
  });

  it('toggles each eye for its own field only', async () => {
    await openFilled();
    fireEvent.press(screen.getByTestId('register-password-eye'));
    // secureTextEntry false means the text is readable; the confirmation keeps true because the
    // fields hold separate states.
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-confirmation').props.secureTextEntry).toBe(true);
  });

  // Storage was cleared before the test and nothing is seeded, so the screen finds no number and
  // sends the user back to enter one.
  it('goes to the number screen when no number is pending', async () => {
    const { getPathname } = renderAuth('/auth/create-password-register');
    await waitFor(() => expect(getPathname()).toBe('/auth/insert-number'));
  });
});

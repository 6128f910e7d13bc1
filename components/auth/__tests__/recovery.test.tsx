/*
 * Follows account recovery: asking for a one-time password, signing in with it, resending it, and
 * the separate new-password form. The number typed on the first screen is kept in AsyncStorage,
 * and the code screen reads it from there for its masked line, its sign-in call and its resends.
 * Tests of the code screen therefore seed that key before rendering, except the one about a
 * missing number. The API client, alert, session and device information are mocked, so whole
 * request bodies can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { answerPosts, postedTo, pressAlertButton } from '../testing/backendAnswers';
import { networkError } from '@/jest/httpErrors';
import { pressPad, renderAuth } from '../testing/renderAuth';

/**
 * Jest lets a hoisted mock factory refer to an outside variable when its name starts with "mock".
 * The object is read when the hook is called, by which time this line has run.
 */
const mockSession = { otpSignIn: jest.fn() };
jest.mock('@/components/session/SessionProvider', () => ({ useSession: () => mockSession }));
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
// A fixed device id makes the request bodies predictable; 'dev-42' turns up again in the expected
// posts.
jest.mock('@/platform/deviceInfo', () => ({
  readDeviceInfo: async () => ({ device_name: 'Pixel', mac_address: 'dev-42', info: 'Google' }),
  readDeviceId: async () => 'dev-42',
}));

const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const RESET = '/api/mobile/password-reset';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('asking for a one-time password', () => {
  // Asks for a password with the given backend answer and returns once an alert was raised, so
  // callers can inspect the alert right away.
  async function ask(answer: Record<string, unknown>) {
    answerPosts(post, { [RESET]: () => answer });
    const rendered = renderAuth('/auth/forgot-password');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('forgot-number'), '99112233');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    return rendered;
  }

  // Both answers lead on: a non-empty code is enough even when success is false.
  it.each([
    ['success', { success: true, msg: 'Илгээлээ' }],
    ['a code without success', { success: false, code: 'sent', msg: 'Илгээлээ' }],
  ])('leads on through "OK" after %s', async (_name, answer) => {
    const { getPathname } = await ask(answer);
    expect(postedTo(post, RESET)).toEqual([{ number: '99112233', device_id: 'dev-42' }]);
    expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Илгээлээ', expect.any(Array));
    // The move to the code screen hangs on this button, so the test has to press it before the
    // path can change.
    act(() => pressAlertButton(alertMock, 'OK'));
    await waitFor(() => expect(getPathname()).toBe('/auth/forgot-password-otp'));
  });

  it('shows a refusal, with "a" when it has no text, and keeps the number', async () => {
    const { getPathname } = await ask({ success: false, msg: '' });
    // An empty text falls back to 'a'. This call has no button list, so nothing in the alert leads
    // onward.
    expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'a');
    expect(getPathname()).toBe('/auth/forgot-password');
    // A refusal is still an answer, and the number is kept; without an answer it isn't, as a later
    // test shows. The callback is async, so waitFor tries again until the stored value matches.
    await waitFor(async () => expect(await AsyncStorage.getItem('number')).toBe('99112233'));
  });

  it('sends one request while one is on its way, and again once it is answered', async () => {
    // Holds the resolver of the latest request, which lets the test decide when the backend
    // answers. A new post overwrites it, so the second call to answer settles the second request.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderAuth('/auth/forgot-password');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('forgot-number'), '99112233');
    // Five presses with no wait between them; the first must block the rest while its request is
    // open.
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(screen.getByTestId('forgot-continue'));
    }
    await act(async () => undefined);
    expect(postedTo(post, RESET)).toHaveLength(1);
    expect(screen.getByTestId('forgot-continue')).toBeDisabled();
    // The body sits under data because this mock resolves to a whole response, without the
    // answerPosts helper.
    await act(async () => answer({ data: { success: false, msg: 'Түр хүлээнэ үү' } }));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forgot-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await act(async () => undefined);
    expect(postedTo(post, RESET)).toHaveLength(2);
    // Settles the second request so that no promise is left open when the test ends.
    await act(async () => answer({ data: { success: true, msg: 'Илгээлээ' } }));
  });

  it('keeps no number when no answer came, and says the server was not reached', async () => {
    post.mockRejectedValue(networkError());
    renderAuth('/auth/forgot-password');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('forgot-number'), '99112233');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(screen.getByTestId('forgot-continue')).toBeEnabled());
    expect(await AsyncStorage.getItem('number')).toBeNull();
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
  });

  it('sends nothing for an empty field', async () => {
    renderAuth('/auth/forgot-password');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    // Gives a request that was started late the chance to show up before the absence is checked.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('signing in with the one-time password', () => {
  it("sends only on the pad's sixth digit, with the stored number", async () => {
    await AsyncStorage.setItem('number', '99112233');
    renderAuth('/auth/forgot-password-otp');
    // The masked digits show that the stored number has been read; sending earlier could go out
    // without it.
    await screen.findByText('6 оронтой кодыг таны 9911**** дугаарт илгээсэн');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(mockSession.otpSignIn).not.toHaveBeenCalled();
    // Text typed into the input fills six cells but sends nothing. Deleting gives '12345', and the
    // '6' from the pad then completes the code and sends it.
    pressPad(['delete', '6']);
    expect(mockSession.otpSignIn).toHaveBeenCalledWith({ number: '99112233', password: '123456' });
    // The code is full, so a seventh digit changes nothing and the call count stays at one.
    pressPad(['7']);
    expect(mockSession.otpSignIn).toHaveBeenCalledTimes(1);
  });

  it('removes the stored number from the device when the code step ends', async () => {
    await AsyncStorage.setItem('number', '99112233');
    const rendered = renderAuth('/auth/forgot-password-otp');
    await screen.findByText(/9911\*\*\*\*/);
    pressPad(['1', '2', '3', '4', '5', '6']);
    expect(mockSession.otpSignIn).toHaveBeenCalledWith({ number: '99112233', password: '123456' });
    // Leaving the step is what clears the number, whatever became of the sign-in. The removal is
    // asynchronous, hence the wait.
    rendered.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem('number')).toBeNull());
  });

  it('without a stored number shows no digits and sends number null', async () => {
    renderAuth('/auth/forgot-password-otp');
    expect(await screen.findByText('6 оронтой кодыг таны **** дугаарт илгээсэн')).toBeTruthy();
    pressPad(['1', '1', '1', '1', '1', '1']);
    // Without a stored number the sign-in isn't held back: it goes out with null, not with an
    // empty string.
    expect(mockSession.otpSignIn).toHaveBeenCalledWith({ number: null, password: '111111' });
  });

  describe('resending', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('offers the button after the countdown; a success counts again, a refusal alerts', async () => {
      await AsyncStorage.setItem('number', '99112233');
      let answer: Record<string, unknown> = { success: true, msg: 'ok' };
      // The function reads the variable at each request, so assigning a new answer further down
      // changes the next reply.
      answerPosts(post, { [RESET]: () => answer });
      renderAuth('/auth/forgot-password-otp');
      await screen.findByText(/9911\*\*\*\*/);
      expect(screen.queryByTestId('otp-resend')).toBeNull();
      act(() => jest.advanceTimersByTime(121_000));
      fireEvent.press(screen.getByTestId('otp-resend'));
      // The button vanishing again is the sign that the countdown restarted; a success raises no
      // alert.
      await waitFor(() => expect(screen.queryByTestId('otp-resend')).toBeNull());
      expect(postedTo(post, RESET)).toEqual([{ device_id: 'dev-42', number: '99112233' }]);
      expect(alertMock).not.toHaveBeenCalled();

      answer = { success: false, msg: '' };
      act(() => jest.advanceTimersByTime(121_000));
      fireEvent.press(screen.getByTestId('otp-resend'));
      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith('Мэдэгдэл', 'Дахин оролдоно уу', [{ text: 'OK' }]),
      );
      // After a refusal the button stays for another try, unlike the in-app step, where the press
      // itself restarts the countdown.
      expect(screen.getByTestId('otp-resend')).toBeTruthy();
    });

    it('sends one resend while one is on its way', async () => {
      await AsyncStorage.setItem('number', '99112233');
      let answer: (value: unknown) => void = () => undefined;
      post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      renderAuth('/auth/forgot-password-otp');
      await screen.findByText(/9911\*\*\*\*/);
      act(() => jest.advanceTimersByTime(121_000));
      // All five presses come before the first answer, so just one may reach the backend.
      for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('otp-resend'));
      await act(async () => undefined);
      expect(postedTo(post, RESET)).toHaveLength(1);
      await act(async () => answer({ data: { success: true, msg: 'ok' } }));
      // With the single request answered by a success, the countdown has taken the button's place.
      expect(screen.queryByTestId('otp-resend')).toBeNull();
    });
  });
});

describe('the new-password form that only a link opens', () => {
  it('sends nothing and leads into recovery once both fields are valid', async () => {
    const { getPathname } = renderAuth('/auth/forgot-new-password');
    const button = screen.getByTestId('forgot-new-continue');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'Shine#2027');
    // One valid field isn't enough; the button waits for the confirmation too.
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-new-confirmation'), 'Shine#2027');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(getPathname()).toBe('/auth/forgot-password'));
    expect(post).not.toHaveBeenCalled();
    // No password was changed, so the success text must not appear while the form hands over to
    // recovery.
    expect(screen.queryByText(/амжилттай солигдлоо/)).toBeNull();
  });
});

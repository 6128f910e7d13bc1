/*
 * Drives the sign-up code screen through the router, with the network, the alert and the session
 * mocked. A test stores a pending number, opens the screen, enters digits by pad or by text input,
 * and then checks the posted bodies, the alerts and the route. The two ways of entry are kept
 * apart because they differ in when the code is sent and in what a refusal leaves in the cells.
 * The countdown has its own group, since it needs fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { answerPosts, postedTo, pressAlertButton } from '../testing/backendAnswers';
import { pressPad, renderAuth } from '../testing/renderAuth';

// Jest lifts these mocks above the imports, so `post` below is the same function the screen calls.
jest.mock('@/api/apiClient', () => ({
  apiClient: { post: jest.fn(), get: jest.fn() },
  setAuthToken: jest.fn(),
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
// A session without `user` keeps the redirect in `AuthLayout` from firing.
jest.mock('@/components/session/SessionProvider', () => ({ useSession: () => ({}) }));

const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const VERIFY = 'api/mobile/verify-code';

/**
 * The number must be stored before rendering, because an empty store sends the screen elsewhere.
 * Waiting for the masked line ensures that the number has been read before any digit is entered.
 */
async function openWithNumber(number = '99112233') {
  await AsyncStorage.setItem('number', number);
  const rendered = renderAuth('/auth/insert-number-code');
  await screen.findByText(`Илгээсэн дугаар ${number.slice(0, 4)}****`);
  return rendered;
}

/**
 * A function, so that each call looks up the cells as they are after the latest render.
 */
const cells = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-cell-${i}`));
const cellText = () => screen.getByTestId('code-input').props.value;

// `clearAllMocks` forgets calls but keeps implementations, so each test that posts sets its own
// answers.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the sign-up code screen', () => {
  it('shows the first four digits of the number and never the last four', async () => {
    await openWithNumber('99112233');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('Илгээсэн дугаар 9911****');
    expect(screen.queryByText(/2233/)).toBeNull();
  });

  it('sends the code at once on the sixth pad digit and ignores a seventh', async () => {
    answerPosts(post, { [VERIFY]: () => ({ success: true, msg: '' }) });
    const { getPathname, store } = await openWithNumber();
    pressPad('12345');
    // Checked before the sixth press, to prove that five digits send nothing.
    expect(postedTo(post, VERIFY)).toHaveLength(0);
    pressPad('6');
    await waitFor(() => expect(getPathname()).toBe('/auth/create-lname-fname'));
    expect(postedTo(post, VERIFY)).toEqual([{ number: '99112233', code: '123456' }]);
    expect(store.getState().user.code).toBe('123456');
  });

  it('a seventh digit changes nothing and sends nothing more', async () => {
    // A refusal keeps the screen open, so the full code can still be inspected after the seventh
    // press.
    answerPosts(post, { [VERIFY]: () => ({ success: false, msg: 'Код буруу' }) });
    await openWithNumber();
    pressPad('1234567');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(cellText()).toBe('123456');
    expect(postedTo(post, VERIFY)).toHaveLength(1);
  });

  it('"Ok" after a refused pad code empties all six cells', async () => {
    answerPosts(post, { [VERIFY]: () => ({ success: false, msg: 'Код буруу байна' }) });
    await openWithNumber();
    pressPad('123456');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Код буруу байна', expect.any(Array)),
    );
    // The code is still there while the alert is open; it is the "Ok" handler that empties it.
    expect(cellText()).toBe('123456');
    act(() => pressAlertButton(alertMock, 'Ok'));
    expect(cellText()).toBe('');
    for (const cell of cells()) expect(cell).not.toHaveTextContent(/[0-9]/);
  });

  it('sends typed or autofilled digits only with the verify button, and keeps them after a refusal', async () => {
    answerPosts(post, { [VERIFY]: () => ({ success: false, msg: 'Хугацаа дууссан' }) });
    await openWithNumber();
    const verify = screen.getByTestId('insert-number-code-verify');
    expect(verify).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    expect(postedTo(post, VERIFY)).toHaveLength(0);
    expect(verify).toBeEnabled();
    fireEvent.press(verify);
    // Two arguments exactly: unlike the pad's refusal, this alert carries no button list, so
    // nothing clears the typed code.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Хугацаа дууссан'));
    expect(postedTo(post, VERIFY)).toEqual([{ number: '99112233', code: '654321' }]);
    expect(cellText()).toBe('654321');
  });

  it('touching a cell clears the code from that cell on', async () => {
    await openWithNumber();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // Index 2 is the third cell, so the two digits before it survive: "123456" becomes "12".
    fireEvent.press(cells()[2]);
    expect(cellText()).toBe('12');
  });

  it('leads to the number screen when no number is pending', async () => {
    const { getPathname } = renderAuth('/auth/insert-number-code');
    await waitFor(() => expect(getPathname()).toBe('/auth/insert-number'));
  });
});

describe('the resend countdown', () => {
  // Installed before the screen renders, so that the countdown is scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "Код авах" only after 120 s, and counts 120 s afresh once pressed', async () => {
    answerPosts(post, {
      'api/mobile/get_code': () => ({
        success: false,
        msg: 'Таны дараагийн мессеж авах хугацаа болоогүй байна.',
      }),
    });
    await openWithNumber();
    expect(screen.getByText('Кодыг дахин илгээх')).toBeTruthy();
    // The control is still absent at 120 s and appears within the next second, once the countdown
    // has reported its end.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByText('Код авах')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Код авах')).toBeTruthy();

    fireEvent.press(screen.getByTestId('code-resend'));
    // Checked before the answer arrives: the countdown restarts on the press itself, and the
    // refusal that follows does not bring the control back.
    expect(screen.queryByText('Код авах')).toBeNull();
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Мэдэгдэл',
        'Таны дараагийн мессеж авах хугацаа болоогүй байна.',
      ),
    );
    expect(postedTo(post, 'api/mobile/get_code')).toEqual([{ number: '99112233' }]);
    // The second round repeats the same two steps, showing that it counts the full time and not a
    // remainder.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByText('Код авах')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Код авах')).toBeTruthy();
  });
});

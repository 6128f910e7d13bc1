/*
 * Checks the password sign-in screen and the screen that offers the ways to sign in. Both render
 * through the router against one shared fake session, so a test reads what the user's input became
 * from the calls on `mockSession`, or sets its `isLoading` to see a loader. Navigation is checked
 * by the path after a press.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { showToast } from '@/components/common/overlays/toast';
import { renderAuth } from '../testing/renderAuth';

/**
 * The `mock` prefix is what lets a `jest.mock` factory refer to this variable; it is read when
 * `useSession` is called, by which time it has its value.
 */
const mockSession = {
  signIn: jest.fn(),
  signInWithFb: jest.fn(),
  otpSignIn: jest.fn(),
  isLoading: false,
};
jest.mock('@/components/session/SessionProvider', () => ({ useSession: () => mockSession }));
jest.mock('@/components/common/overlays/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch plain fields, so without this line a loader test would leak
  // into the next one.
  mockSession.isLoading = false;
});

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('Login', () => {
  // The last row shows that blanks count as empty, and the middle two that one filled field is not
  // enough.
  it.each([
    ['both fields empty', '', ''],
    ['an empty password', '99112233', ''],
    ['an empty number', '', 'Tavrin#2027'],
    ['blanks only', '   ', '  '],
  ])(
    'with %s shows "Нэвтрэх мэдээллээ бөглөнө үү." and sends nothing',
    (_name, number, password) => {
      renderAuth('/auth/login');
      type('login-number', number);
      type('login-password', password);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Нэвтрэх мэдээллээ бөглөнө үү.',
      });
      expect(mockSession.signIn).not.toHaveBeenCalled();
    },
  );

  // The warning does not block sending: seven digits show the error, yet "9911223" goes out.
  // Blanks around the password are already gone from the field, while the one inside stays.
  it('sends a number that fails the check, trimmed, with the password as typed apart from blanks', () => {
    renderAuth('/auth/login');
    type('login-number', ' 9911223 ');
    expect(screen.getByText('Утасны дугаар буруу байна')).toBeTruthy();
    type('login-password', ' pass word ');
    expect(screen.getByTestId('login-password').props.value).toBe('pass word');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockSession.signIn).toHaveBeenCalledWith('9911223', 'pass word');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows and hides the password without changing it; "Сануулах" changes nothing sent', () => {
    renderAuth('/auth/login');
    type('login-number', '99112233');
    type('login-password', 'Tavrin#2027');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-remember').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockSession.signIn).toHaveBeenCalledWith('99112233', 'Tavrin#2027');
  });

  it('covers the screen with the loader while signing in', () => {
    // Set before rendering, because changing this plain object would not cause a new render.
    mockSession.isLoading = true;
    renderAuth('/auth/login');
    expect(screen.getByText('Нэвтрэлт хийж байна.')).toBeTruthy();
  });

  it('leads to recovery and to sign-up', () => {
    const { getPathname } = renderAuth('/auth/login');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(getPathname()).toBe('/auth/forgot-password');
    // Returns to the sign-in screen, so that the sign-up link is pressed from there.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('auth-sign-up'));
    expect(getPathname()).toBe('/auth/insert-number');
  });
});

describe('Connect', () => {
  it('offers Facebook, password sign-in and sign-up', () => {
    const { getPathname } = renderAuth('/auth/connect');
    fireEvent.press(screen.getByTestId('connect-facebook'));
    // The empty argument list matters: it fails if the press event is handed on to `signInWithFb`.
    expect(mockSession.signInWithFb).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('connect-password'));
    expect(getPathname()).toBe('/auth/login');
    fireEvent.press(screen.getByTestId('auth-sign-up'));
    expect(getPathname()).toBe('/auth/insert-number');
  });

  it('shows the Facebook loader while a sign-in runs', () => {
    // The same flag as on the password screen, but the loader's text names Facebook here.
    mockSession.isLoading = true;
    renderAuth('/auth/connect');
    expect(screen.getByText('Фэйсбүүк нэвтрэлт хийж байна.')).toBeTruthy();
  });
});

/*
 * Checks two implementations of alert that take the same arguments. The native one is tested by
 * spying on React Native's Alert, the browser one by drawing AlertHost and pressing what it shows.
 * The browser tests open alerts with a plain function call while the host is mounted, then look
 * the dialog up by text, role or test id. Each of them closes its dialogs before it ends, so none
 * is left for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The linter resolves the plain name to the browser file; Jest takes the native one.
// eslint-disable-next-line import/no-duplicates
import { alert as systemAlert } from '../alert';
// eslint-disable-next-line import/no-duplicates
import { AlertHost, alert as webAlert } from '../alert.web';

/**
 * The spy goes on the Alert object of the real module, so the test depends on systemAlert calling
 * through that same object.
 */
const reactNative = jest.requireActual<typeof import('react-native')>('react-native');

describe('alert on Android', () => {
  it('hands title, message, buttons and options to the system alert', () => {
    // The empty implementation keeps the real alert from running; only the arguments matter here.
    const shown = jest.spyOn(reactNative.Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Үгүй', style: 'cancel' as const }, { text: 'Тийм' }];
    systemAlert('Анхааруулга', 'Гарах уу?', buttons, { cancelable: true });
    expect(shown).toHaveBeenCalledWith('Анхааруулга', 'Гарах уу?', buttons, { cancelable: true });
    shown.mockRestore();
  });
});

describe('alert in the browser', () => {
  // act lets the host redraw before the next assertion reads the screen.
  const open = (...args: Parameters<typeof webAlert>) => act(() => webAlert(...args));
  const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  beforeEach(() => render(<AlertHost />));

  it('shows title, message and the buttons in order; a press closes it and runs its handler', () => {
    const pressed: string[] = [];
    open('Анхааруулга', 'Та гарахдаа итгэлтэй байна уу?', [
      { text: 'Үгүй', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Тийм', onPress: () => pressed.push('yes') },
    ]);
    expect(screen.getByTestId('alert-dialog').props).toMatchObject({
      role: 'alertdialog',
      accessibilityLabel: 'Анхааруулга',
    });
    expect(screen.getByText('Анхааруулга')).toBeTruthy();
    expect(screen.getByText('Та гарахдаа итгэлтэй байна уу?')).toBeTruthy();
    expect(buttonNames()).toEqual(['Үгүй', 'Тийм']);

    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    expect(pressed).toEqual(['yes']);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Анхааруулга')).toBeNull();
  });

  it('shows the alert that a button handler opens', () => {
    // The inner alert opens while the outer one is closing, so closing must remove the pressed
    // dialog and not whichever is newest. The inner one names no buttons and therefore gets "OK".
    open('Анхааруулга', 'Илгээх үү?', [
      { text: 'Тийм', onPress: () => webAlert('Амжилттай', 'Илгээгдлээ') },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    expect(screen.queryByText('Илгээх үү?')).toBeNull();
    expect(screen.getByText('Илгээгдлээ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Илгээгдлээ')).toBeNull();
  });

  it('gives a dialog without buttons an "OK" button, and keeps at most three', () => {
    open('Мэдээлэл');
    expect(buttonNames()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An undefined message leaves only the title. Of the four buttons the first three stay, in
    // order, and "4" is dropped.
    open(
      'Мэдээлэл',
      undefined,
      ['1', '2', '3', '4'].map((text) => ({ text })),
    );
    expect(buttonNames()).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
  });

  it('shows a newer alert above an older one, and the older one again once it closes', () => {
    open('Алдаа', 'Эхнийх');
    open('Амжилттай', 'Дараагийнх', [{ text: 'Хаах' }]);
    // Only the top alert is drawn; the older one waits and keeps its own default "OK" button.
    expect(screen.queryByText('Эхнийх')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    expect(screen.getByText('Эхнийх')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  // Columns are cancelable, dialogs left and onDismiss calls: a dialog that may not be cancelled
  // stays (1 left, 0 calls), the other goes (0 left, 1 call).
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'with cancelable %p the back key leaves %p dialogs and dismisses %p times',
    (cancelable, left, dismissed) => {
      const onDismiss = jest.fn();
      open('Мэдэгдэл', 'Текст', [{ text: 'Ойлголоо' }], { cancelable, onDismiss });
      // React Native's Modal raises requestClose for Android's back key, so the event stands in
      // for the key press.
      fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
      expect(screen.queryAllByText('Мэдэгдэл')).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      // Only the dialog that ignored the back key is still open and needs its button pressed.
      if (left) fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    },
  );
});

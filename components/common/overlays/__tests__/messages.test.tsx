/*
 * Tests snackbar, flash message and toast through the real PlatformHosts. A message is raised by a
 * plain function call, the mounted host draws it, and fake time is moved forward to see when it
 * leaves. Timed messages go in two stages, a showing time and then a fade, so the tests wait for
 * both before expecting the text to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FLASH_DURATION_MS, showFlashMessage } from '../flashMessage';
import { PlatformHosts } from '../PlatformHosts';
import { showSnackbar, snackbarDuration } from '../snackbar';
import { showToast } from '../toast';

// Fake timers come before the render, so that timers the hosts start while mounting are fake too.
beforeEach(() => {
  jest.useFakeTimers();
  render(<PlatformHosts />);
});
afterEach(() => {
  // Runs the timers of messages still on show, inside act because they may update the hosts,
  // before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The tests' own allowance for the fade; a longer fade in a host would need a larger number here.
 */
const FADE_MS = 200;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('showSnackbar', () => {
  // No duration counts as "short", and a number is used as milliseconds unchanged.
  it.each([
    [undefined, 1500],
    ['short' as const, 1500],
    ['long' as const, 2750],
    [5000, 5000],
  ])('with duration %p shows the text for %p ms, then takes it away', (duration, ms) => {
    expect(snackbarDuration(duration)).toBe(ms);
    act(() => showSnackbar('Хүсэлт илгээгдлээ', { duration }));
    expect(screen.getByText('Хүсэлт илгээгдлээ')).toBeTruthy();
    // One millisecond before the end the text must still be there. For 1500 the steps are 1499,
    // then 1, then 200 for the fade.
    wait(ms - 1);
    expect(screen.getByText('Хүсэлт илгээгдлээ')).toBeTruthy();
    wait(1);
    wait(FADE_MS);
    expect(screen.queryByText('Хүсэлт илгээгдлээ')).toBeNull();
  });

  it('replaces the snackbar on show with a new one', () => {
    act(() => showSnackbar('Эхнийх'));
    act(() => showSnackbar('Дараагийнх'));
    // No time passes between the two calls, so the old text must go at once and not wait out its
    // 1500 ms.
    expect(screen.queryByText('Эхнийх')).toBeNull();
    expect(screen.getByText('Дараагийнх')).toBeTruthy();
  });

  it('runs its action and closes when the action is pressed', () => {
    const retry = jest.fn();
    act(() =>
      showSnackbar('Сервертэй холбогдож чадсангүй', {
        duration: 'long',
        action: { text: 'Дахин холбогдох', onPress: retry },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Only 200 of the 2750 ms pass, so it is the press that closes the snackbar.
    wait(FADE_MS);
    expect(screen.queryByText('Сервертэй холбогдож чадсангүй')).toBeNull();
  });
});

describe('showFlashMessage', () => {
  it('drops in with message and description and goes away after 1850 ms', () => {
    act(() =>
      showFlashMessage({ message: 'Амжилттай', description: 'Хадгаллаа', type: 'success' }),
    );
    expect(screen.getByText('Амжилттай')).toBeTruthy();
    expect(screen.getByText('Хадгаллаа')).toBeTruthy();
    wait(FLASH_DURATION_MS - 1);
    expect(screen.getByText('Амжилттай')).toBeTruthy();
    wait(1);
    wait(FADE_MS);
    expect(screen.queryByText('Амжилттай')).toBeNull();
  });

  it('closes early when pressed, and calls its press handler', () => {
    const onPress = jest.fn();
    // With 10 seconds to run, a message gone after 200 ms can only have been closed by the press.
    act(() => showFlashMessage({ message: 'Алдаа', type: 'danger', duration: 10_000, onPress }));
    fireEvent.press(screen.getByTestId('flash-message'));
    wait(FADE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Алдаа')).toBeNull();
  });
});

test('showToast shows its texts in the toast host', () => {
  act(() => showToast({ type: 'error', text1: 'Нэвтрэх мэдээллээ бөглөнө үү.', text2: 'Дугаар' }));
  expect(screen.getByText('Нэвтрэх мэдээллээ бөглөнө үү.')).toBeTruthy();
  expect(screen.getByText('Дугаар')).toBeTruthy();
});

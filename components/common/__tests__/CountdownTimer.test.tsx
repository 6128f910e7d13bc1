/*
 * Runs CountdownTimer on a fake clock, and tests the pure rules from countdown.model directly. The
 * timer draws nothing until its first second has passed, then counts down to one, goes empty and
 * reports the run-out once. So a count of n seconds ends n + 1 seconds after creation. The fake
 * clock must be in place before each render, so that the component's ticks are scheduled on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountdownTimer } from '../CountdownTimer';
import { countdownText, startCountdown } from '../countdown.model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The text on show at creation and after each of the next `seconds` seconds. */
function textsOver(seconds: number): string[] {
  // The first entry is read before any time passes, so the result holds seconds + 1 texts. That is
  // why the callers pass texts.length - 1.
  const seen = [screen.getByTestId('countdown-text').props.children as string];
  for (let i = 0; i < seconds; i++) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(screen.getByTestId('countdown-text').props.children as string);
  }
  return seen;
}

describe('CountdownTimer', () => {
  // With 3 the text is empty at creation, reads 00:03, 00:02 and 00:01 after seconds one to three,
  // and is empty again from the fourth. The extra ticks after that prove that the report does not
  // repeat.
  it.each([
    [3, ['', '00:03', '00:02', '00:01', '', '', '']],
    [0, ['', '', '', '']],
    [undefined, ['', '', '', '']],
  ])('with timestamp %p shows %p and reports the run-out once', (timestamp, texts) => {
    const done = jest.fn();
    render(<CountdownTimer timestamp={timestamp} timerCallback={done} />);
    expect(textsOver(texts.length - 1)).toEqual(texts);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  // One millisecond before the due time nothing may have been reported. With 3 that is 3999 ms,
  // then 4000; a count of 0 or none still waits one full second.
  it.each([
    [3, 4000],
    [0, 1000],
    [undefined, 1000],
  ])('with timestamp %p reports the run-out %p ms after creation', (timestamp, at) => {
    const done = jest.fn();
    render(<CountdownTimer timestamp={timestamp} timerCallback={done} />);
    act(() => jest.advanceTimersByTime(at - 1));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3661, '01:01:01'],
    [90000, '1:01:00:00'],
    [120, '02:00'],
  ])('with timestamp %p shows %p after the first second', (timestamp, text) => {
    render(<CountdownTimer timestamp={timestamp} />);
    expect(textsOver(1)).toEqual(['', text]);
  });

  it('runs down without a callback and then stays empty', () => {
    render(<CountdownTimer timestamp={2} />);
    expect(textsOver(5)).toEqual(['', '00:02', '00:01', '', '', '']);
  });

  it('ignores a later timestamp and calls the callback the parent gave last', () => {
    const first = jest.fn();
    const last = jest.fn();
    const view = render(<CountdownTimer timestamp={2} timerCallback={first} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<CountdownTimer timestamp={100} timerCallback={last} />);
    // Three seconds have now passed, exactly the 2 + 1 of the first timestamp. Had the later 100
    // been taken over, neither callback would have run yet.
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when removed', () => {
    const done = jest.fn();
    const view = render(<CountdownTimer timestamp={1} timerCallback={done} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('countdown rules', () => {
  // Hours appear from 3600 on and days from 86400 on, and days are not padded. For example, 86400
  // * 12 + 61 leaves 12 days, no hours, one minute and one second.
  it.each([
    [0, ''],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1:00:00:00'],
    [86400 * 12 + 61, '12:00:01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Negative, NaN and absent counts start at 0, and fractions are cut, not rounded: 2.7 gives 2.
  // All of them start armed, even at 0, which fits the single report the timer gives for a
  // timestamp of 0.
  it.each([
    [-5, 0],
    [Number.NaN, 0],
    [2.7, 2],
    [undefined, 0],
  ])('a count of %p starts at %p', (timestamp, remaining) => {
    expect(startCountdown(timestamp)).toEqual({ remaining, armed: true });
  });
});

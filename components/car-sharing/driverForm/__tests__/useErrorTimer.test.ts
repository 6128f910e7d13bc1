/*
 * Calls the function the hook returns under fake timers, with a mock for dispatch, so the delay
 * can be stepped through to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FIELD_ERRORS_MS, useErrorTimer } from '../useErrorTimer';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not reach later tests.
afterEach(() => jest.useRealTimers());

describe('the field errors’ timer', () => {
  it('clears the errors 25 s after the newest refusal, not after an older one', () => {
    const dispatch = jest.fn();
    const { result } = renderHook(() => useErrorTimer(dispatch));
    act(() => result.current({ year: ['a'] }));
    act(() => jest.advanceTimersByTime(10000));
    act(() => result.current({ license_plate: ['b'] }));
    // Stops 1 ms short. The first refusal is already 10 s old, so a timer left from it would fire
    // within this stretch and fail the next check.
    act(() => jest.advanceTimersByTime(FIELD_ERRORS_MS - 1));
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'errors-cleared' });
    act(() => jest.advanceTimersByTime(1));
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'invalid', errors: { year: ['a'] } }],
      [{ type: 'invalid', errors: { license_plate: ['b'] } }],
      [{ type: 'errors-cleared' }],
    ]);
  });

  it('leaves no timer running once the screen has closed', () => {
    const dispatch = jest.fn();
    const { result, unmount } = renderHook(() => useErrorTimer(dispatch));
    act(() => result.current({ year: ['a'] }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FIELD_ERRORS_MS));
    // The one call is the 'invalid' action from before the unmount.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins down what `useSend` promises its callers: one request at a time, no handler called after
 * unmount, failures delivered as a `Problem`, and stable identities across redraws. Each test
 * holds its request open with a `deferred` promise and settles it by hand inside `act`, so it can
 * look at the hook before, during and after a send.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { useSend } from '../useSend';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders store={makeStore()}>{children}</TestProviders>
);

describe('useSend', () => {
  test('a second send while one runs sends nothing', async () => {
    const answer = deferred<string>();
    const request = jest.fn(() => answer.promise);
    const onDone = jest.fn();
    const { result } = renderHook(() => useSend(request, { onDone }), { wrapper });
    // Both start as the opposite of the expected result, so the check cannot pass unless each
    // `send` returned its own value.
    let first = false;
    let second = true;
    // Both calls run in one callback, before a redraw can show `busy`, so the second must be
    // turned away without relying on rendered state.
    await act(async () => {
      first = result.current.send('a');
      second = result.current.send('b');
    });
    expect([first, second]).toEqual([true, false]);
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('done'));
    expect(onDone).toHaveBeenCalledWith('done');
    // Once the first has answered, the next one goes out.
    await act(async () => {
      result.current.send('c');
    });
    // The calls for "a" and "c" make two; "b" was dropped, not kept for later.
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('an answer after unmount reaches no handler', async () => {
    const answer = deferred<string>();
    const onDone = jest.fn();
    const onProblem = jest.fn();
    const { result, unmount } = renderHook(
      () => useSend(() => answer.promise, { onDone, onProblem }),
      { wrapper },
    );
    act(() => {
      result.current.send(undefined);
    });
    // Order matters: the request is still pending here, so its answer arrives when the component
    // is already gone.
    unmount();
    await act(async () => answer.resolve('late'));
    expect(onDone).not.toHaveBeenCalled();
    expect(onProblem).not.toHaveBeenCalled();
  });

  test('a failure arrives as a Problem', async () => {
    const answer = deferred<string>();
    const onProblem = jest.fn();
    const { result } = renderHook(() => useSend(() => answer.promise, { onProblem }), {
      wrapper,
    });
    act(() => {
      result.current.send(undefined);
    });
    // A `TypeError` is not an error of the HTTP library, which `toProblem` maps to the kind
    // `fault`.
    await act(async () => answer.reject(new TypeError('boom')));
    expect(onProblem).toHaveBeenCalledWith(expect.objectContaining({ kind: 'fault' }));
  });
});

describe('useSend across redraws', () => {
  test('send and the returned object stay the same until busy changes; the latest request goes out', async () => {
    const answer = deferred<string>();
    const first = jest.fn(() => answer.promise);
    const second = jest.fn(() => answer.promise);
    const { result, rerender } = renderHook(
      ({ request }: { request: (input: string) => Promise<string> }) => useSend(request),
      { wrapper, initialProps: { request: first } },
    );
    const before = result.current;
    rerender({ request: first });
    // A new request function alone must not give a new object, yet the next `send` has to use it.
    rerender({ request: second });
    expect(result.current).toBe(before);
    expect(result.current.send).toBe(before.send);

    await act(async () => {
      result.current.send('a');
    });
    expect(second).toHaveBeenCalledWith('a');
    expect(first).not.toHaveBeenCalled();
    // The change of `busy` to true replaces the returned object, so the comparison during the send
    // starts from this one; `send` itself remains the same function throughout.
    const sending = result.current;
    expect(sending.busy).toBe(true);
    expect(sending.send).toBe(before.send);
    rerender({ request: second });
    expect(result.current).toBe(sending);

    await act(async () => answer.resolve('done'));
    expect(result.current.busy).toBe(false);
    expect(result.current.send).toBe(before.send);
  });
});

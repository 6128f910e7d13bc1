import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { retryingLazy } from '../retryingLazy';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A load that fails while `failing` is set, counting its calls. */
function loader() {
  const state = { failing: false, calls: 0 };
  const load = jest.fn(async () => {
    // Counted before the failure check, so failed loads are included in `calls`.
    state.calls += 1;
    if (state.failing) throw new Error('offline');
    return { default: Part };
  });
  return { state, load };
}

/** A small boundary whose button draws its children again, as the router's error boundary does. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>again</Text>
      </Pressable>
    );
  }
}

/**
 * `Suspense` sits inside the boundary: a pending load shows "waiting", while a failed one passes
 * through it and reaches the boundary.
 */
function draw(Lazy: ReturnType<typeof retryingLazy<typeof Part>>, label = 'drawn') {
  return render(
    <Boundary>
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy label={label} />
      </Suspense>
    </Boundary>,
  );
}

describe('retryingLazy', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors that a boundary catches, so `console.error` is muted to keep expected
    // failures out of the test output.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('draws the part once its code has come', async () => {
    const { load } = loader();
    draw(retryingLazy(load));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });

  it('fetches the code again after a failure, instead of failing for good', async () => {
    const { state, load } = loader();
    state.failing = true;
    const Lazy = retryingLazy(load);
    draw(Lazy);
    expect(await screen.findByText('again')).toBeOnTheScreen();
    state.failing = false;
    // The count is taken after the failure and compared by difference, so the test does not depend
    // on how many loads React's attempts at the failing draw caused.
    const failedCalls = state.calls;
    // Pressing the boundary's button draws the part anew, which asks for the code again.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(state.calls).toBe(failedCalls + 1);
  });

  it('draws the stand-in while the code is missing, and the part at the next draw', async () => {
    const { state, load } = loader();
    state.failing = true;
    const Lazy = retryingLazy(load, function Missing({ label }: { label: string }) {
      return <Text>missing {label}</Text>;
    });
    const first = draw(Lazy);
    expect(await screen.findByText('missing drawn')).toBeOnTheScreen();
    // Unmounting first makes the next draw a fresh mount of the same `Lazy`, which must not stay
    // tied to the earlier failure.
    first.unmount();
    state.failing = false;
    draw(Lazy);
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });

  it('draws at once, without waiting, a part whose code was fetched ahead', async () => {
    const { load } = loader();
    const Lazy = retryingLazy(load);
    Lazy.preload();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A call of `load` does not yet mean the code has come: its promise needs another turn to
    // settle, or the draw below could still suspend.
    await Promise.resolve();
    draw(Lazy, 'at once');
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe('retryingLazy with a stand-in, while the code stays missing', () => {
  function Missing({ label }: { label: string }) {
    return <Text>missing {label}</Text>;
  }

  it('does not ask again at every redraw, only after a pause', async () => {
    // `Date.now` is held at a value the test moves by hand, so the pause passes only when `now` is
    // raised. Real timers still run, which `settle` relies on.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const { state, load } = loader();
      state.failing = true;
      const Lazy = retryingLazy(load, Missing);
      // A new element each time, so that every rerender draws the part again.
      const tree = () => (
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy label="drawn" />
        </Suspense>
      );
      // Gives 50 ms of real time inside `act`, so that pending loads and the redraws they cause
      // are finished before the counts are read.
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      const view = render(tree());
      await settle();
      const shown = () => JSON.stringify(view.toJSON());
      expect(shown()).toContain('missing');
      // The first fetch, and at most one more once the stand-in is on the screen.
      expect(state.calls).toBeLessThanOrEqual(2);
      const calls = state.calls;
      // Five redraws at an unchanged clock must add no load, or a part whose code stays missing
      // would ask again with each render of its parent.
      for (let i = 0; i < 5; i += 1) view.rerender(tree());
      await settle();
      expect(state.calls).toBe(calls);
      expect(shown()).toContain('missing');
      state.failing = false;
      // The clock moves 2.5 seconds on, enough to end the pause, so the next redraw may ask once
      // more.
      now += 2500;
      view.rerender(tree());
      await waitFor(() =>
        expect(shown()).toBe(JSON.stringify({ type: 'Text', props: {}, children: ['drawn'] })),
      );
      expect(state.calls).toBe(calls + 1);
    } finally {
      clock.mockRestore();
    }
  });

  it('fills in, where it stands, once asked again', async () => {
    const { state, load } = loader();
    state.failing = true;
    const Lazy = retryingLazy(load, Missing);
    draw(Lazy);
    expect(await screen.findByText('missing drawn')).toBeOnTheScreen();
    state.failing = false;
    act(() => Lazy.retry());
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });
});

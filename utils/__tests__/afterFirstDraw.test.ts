/*
 * Drives the two schedulers with fake timers and a hand-made idle queue, so a test decides both
 * when the delay ends and when the platform counts as idle. Work handed to the queue stays there
 * until the test walks `idleRuns` itself. The fakes are put in place before each test and deleted
 * after it, since they sit on the global object.
 */
import { afterFirstDraw, whenIdle } from '../afterFirstDraw';
import { FIRST_SCREEN_MS } from '../firstScreenDelay';

/**
 * Both members are optional because `delete` type-checks only on optional ones.
 */
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobal = globalThis as IdleGlobal;

describe('background work after the first screen', () => {
  let idleRuns: (() => void)[];
  let idleOptions: ({ timeout: number } | undefined)[];

  beforeEach(() => {
    jest.useFakeTimers();
    idleRuns = [];
    idleOptions = [];
    idleGlobal.requestIdleCallback = (run, options) => {
      idleOptions.push(options);
      // `push` returns the new length, so minus 1 is the entry's index: the first handle is 0.
      return idleRuns.push(run) - 1;
    };
    idleGlobal.cancelIdleCallback = (handle) => {
      // A no-op takes the slot; removing the entry would shift the later ones away from their
      // handles.
      idleRuns[handle] = () => {};
    };
  });
  afterEach(() => {
    delete idleGlobal.requestIdleCallback;
    delete idleGlobal.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('waits for the app to be idle, no longer than asked', () => {
    const work = jest.fn();
    whenIdle(work, 500);
    expect(work).not.toHaveBeenCalled();
    expect(idleOptions).toEqual([{ timeout: 500 }]);
    idleRuns.forEach((run) => run());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen and then for idle, and can be called off at either step', () => {
    const work = jest.fn();
    afterFirstDraw(work);
    jest.advanceTimersByTime(FIRST_SCREEN_MS);
    idleRuns.forEach((run) => run());
    // Counted before the queue is walked again below, because this entry is still in it.
    expect(work).toHaveBeenCalledTimes(1);

    const offBeforeDelay = jest.fn();
    afterFirstDraw(offBeforeDelay)();
    jest.advanceTimersByTime(FIRST_SCREEN_MS);
    const offWhileIdle = jest.fn();
    const cancel = afterFirstDraw(offWhileIdle);
    jest.advanceTimersByTime(FIRST_SCREEN_MS);
    cancel();
    idleRuns.forEach((run) => run());
    expect(offBeforeDelay).not.toHaveBeenCalled();
    expect(offWhileIdle).not.toHaveBeenCalled();
  });

  it('runs at once where the platform has no idle callback', () => {
    delete idleGlobal.requestIdleCallback;
    const work = jest.fn();
    whenIdle(work, 500);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

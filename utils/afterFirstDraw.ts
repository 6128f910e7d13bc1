import { FIRST_SCREEN_MS } from './firstScreenDelay';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the app is idle (after `timeoutMs` at the latest, busy or not); returns a way to
 * cancel it. Where the platform has no idle callback, at once.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const idle = globalThis as IdleWindow;
  if (!idle.requestIdleCallback) {
    work();
    return () => {};
  }
  const handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
  return () => idle.cancelIdleCallback?.(handle);
}

/**
 * Runs `work` once the first screen has had time to draw and the app is idle (the idle wait ends
 * after `timeoutMs` at the latest); returns a way to cancel it. Where the platform has no idle
 * callback, after the delay alone.
 */
export function afterFirstDraw(work: () => void, timeoutMs = 2000): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(work, timeoutMs);
  }, FIRST_SCREEN_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

import { FIRST_SCREEN_MS } from './firstScreenDelay';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the first screen has had time to draw and the app is idle (the idle wait ends
 * after `timeoutMs` at the latest); returns a way to cancel it. Where the platform has no idle
 * callback, after the delay alone.
 */
export function afterFirstDraw(work: () => void, timeoutMs = 2000): () => void {
  const idle = globalThis as IdleWindow;
  let handle: number | undefined;
  const timer = setTimeout(() => {
    if (idle.requestIdleCallback) handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
    else work();
  }, FIRST_SCREEN_MS);
  return () => {
    clearTimeout(timer);
    if (handle !== undefined) idle.cancelIdleCallback?.(handle);
  };
}

import { TICK_MS, type StopTimer } from './backgroundTimerTypes';

export type { StopTimer } from './backgroundTimerTypes';

/**
 * Calls `onTick` every second with the whole seconds passed since the start. The count comes
 * from the clock, not from the number of ticks, so ticks that the system held back while the app
 * was in the background are made up by the next one.
 */
export function startSecondsTimer(onTick: (elapsedSeconds: number) => void): StopTimer {
  const startedAt = Date.now();
  const id = setInterval(() => onTick(Math.floor((Date.now() - startedAt) / 1000)), TICK_MS);
  return () => clearInterval(id);
}

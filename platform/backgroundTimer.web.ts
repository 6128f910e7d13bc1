import { TICK_MS, type StopTimer } from './backgroundTimerTypes';

export type { StopTimer } from './backgroundTimerTypes';

/**
 * Calls `onTick` every second with the whole seconds passed since the start. A background tab
 * slows its timers down; counting from the clock makes up the lost ticks.
 */
export function startSecondsTimer(onTick: (elapsedSeconds: number) => void): StopTimer {
  const startedAt = Date.now();
  const id = window.setInterval(() => onTick(Math.floor((Date.now() - startedAt) / 1000)), TICK_MS);
  return () => window.clearInterval(id);
}

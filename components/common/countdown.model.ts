export type CountdownState = {
  /** Seconds still to run. */
  remaining: number;
  /** Set until the run-out has been reported. */
  armed: boolean;
};

export type CountdownTick = { next: CountdownState; text: string; runOut: boolean };

/** The state a countdown starts from; a missing, broken or negative count runs out at once. */
export function startCountdown(timestamp?: number): CountdownState {
  const seconds = Number.isFinite(timestamp) ? Math.floor(timestamp as number) : 0;
  return { remaining: Math.max(0, seconds), armed: true };
}

/**
 * One tick of a second. The text shows the count as it stood before the tick; the run-out is
 * reported on the first tick that finds nothing left, and only once.
 */
export function tickCountdown({ remaining, armed }: CountdownState): CountdownTick {
  const text = countdownText(remaining);
  if (remaining > 0) return { next: { remaining: remaining - 1, armed }, text, runOut: false };
  return { next: { remaining, armed: false }, text, runOut: armed };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "d:hh:mm:ss", "hh:mm:ss" or "mm:ss" by the largest unit that is not 0; "" for 0. */
export function countdownText(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  const clock = [minutes, secs].map(twoDigits).join(':');
  if (days !== 0) return `${days}:${twoDigits(hours)}:${clock}`;
  if (hours !== 0) return `${twoDigits(hours)}:${clock}`;
  if (minutes !== 0 || secs !== 0) return clock;
  return '';
}

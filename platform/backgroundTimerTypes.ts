export const TICK_MS = 1000;

/** Stops the timer; calling it again does nothing. */
export type StopTimer = () => void;

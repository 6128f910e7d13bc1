import { useRef } from 'react';

/** How long past its planned end a flight's rest is waited for before the camera is read as is. */
const REST_GRACE_MS = 1500;

type Flight = { until: number; waiters: ((rested: boolean) => void)[] };

/**
 * The map camera's flight to a point: what waits for it learns whether the camera came to rest
 * there, or that no rest came in time.
 */
export function useCameraFlight() {
  const flight = useRef<Flight | null>(null);

  /** A flight of `ms` begins; whoever waited on the one before waits on this one. */
  const start = (ms: number) => {
    flight.current = { until: Date.now() + ms, waiters: flight.current?.waiters ?? [] };
  };

  const end = (rested: boolean) => {
    const ended = flight.current;
    flight.current = null;
    ended?.waiters.forEach((wake) => wake(rested));
  };

  /** Whether the camera came to rest from its flight (false without one, or when none came). */
  const rest = (): Promise<boolean> => {
    const current = flight.current;
    if (!current) return Promise.resolve(false);
    return new Promise((resolve) => {
      current.waiters.push(resolve);
      setTimeout(
        () => {
          if (flight.current === current) end(false);
        },
        Math.max(0, current.until - Date.now()) + REST_GRACE_MS,
      );
    });
  };

  return { start, end, rest };
}

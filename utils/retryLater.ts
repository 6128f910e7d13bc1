import { surelyOffline } from '@/platform/network';
import { whenBackOnline } from '@/theme/faceLoader';

/** The waits between tries while the connection seems up (the last one repeats). */
export const RETRY_PAUSES_MS = [2000, 5000, 15000, 30000] as const;

/**
 * Runs `task` again later, after a failure that a lost connection may explain: when the connection
 * comes back if the device is offline, else after a pause that grows with `tries` (the tries so
 * far). Returns a way to cancel it.
 */
export function retryLater(task: () => void, tries: number): () => void {
  let live = true;
  const run = () => {
    if (live) task();
  };
  if (surelyOffline()) {
    whenBackOnline(run);
    return () => {
      live = false;
    };
  }
  const timer = setTimeout(run, RETRY_PAUSES_MS[Math.min(tries, RETRY_PAUSES_MS.length - 1)]);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

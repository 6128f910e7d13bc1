/*
 * Gets a position in the browser: the next fix a browser test queued, if there is one, else one
 * from the geolocation service. Both pass the same check, and a failed request or check rejects
 * the promise.
 */
import { standInHook } from '@/utils/buildFlavour';
import { checkedTrackingFix } from './fixCheck';
import type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

export type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

/** The browser tests' queue of fixes: each request takes the next one while it holds any. */
function nextQueuedFix(): QueuedFix | undefined {
  return standInHook<QueuedFix[]>('location', () => [])?.shift();
}

function fromQueue(queued: QueuedFix): Promise<PositionFix> {
  if ('error' in queued) return Promise.reject(new Error('Location request failed'));
  try {
    // A queued fix is stamped with the present time, so the caller's maximum age plays no part in
    // it.
    return Promise.resolve(
      checkedTrackingFix({ ...queued, accuracy: 5, altitude: null }, Date.now()),
    );
  } catch (error) {
    return Promise.reject(error);
  }
}

/** One high-accuracy fix from the browser's geolocation, with its speed and heading. */
export function trackingFix({ maximumAge, timeout }: PositionFixOptions): Promise<PositionFix> {
  const queued = nextQueuedFix();
  if (queued) return fromQueue(queued);
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        // This callback runs after the promise's executor has returned, so an uncaught throw would
        // not reject the promise and the caller would wait for ever.
        try {
          resolve(checkedTrackingFix(coords, timestamp));
        } catch (error) {
          reject(error);
        }
      },
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, maximumAge, timeout },
    );
  });
}

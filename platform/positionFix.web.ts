import { standInHook } from '@/utils/buildFlavour';
import type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

export type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

/** The browser tests' queue of fixes: each request takes the next one while it holds any. */
function nextQueuedFix(): QueuedFix | undefined {
  return standInHook<QueuedFix[]>('location', () => [])?.shift();
}

function fromQueue(queued: QueuedFix): Promise<PositionFix> {
  if ('error' in queued) return Promise.reject(new Error('Location request failed'));
  return Promise.resolve({
    coords: {
      latitude: queued.latitude,
      longitude: queued.longitude,
      speed: queued.speed ?? null,
      heading: queued.heading ?? null,
      accuracy: 5,
      altitude: null,
    },
    timestamp: Date.now(),
  });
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
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            speed: coords.speed,
            heading: coords.heading,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
          },
          timestamp,
        }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, maximumAge, timeout },
    );
  });
}

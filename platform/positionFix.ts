import * as Location from 'expo-location';
import type { PositionFix, PositionFixOptions } from './positionFixTypes';

export type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

function toFix(position: Location.LocationObject): PositionFix {
  const { latitude, longitude, speed, heading, accuracy, altitude } = position.coords;
  return {
    coords: { latitude, longitude, speed, heading, accuracy, altitude },
    timestamp: position.timestamp,
  };
}

/**
 * One high-accuracy fix with its speed and heading, for tracking a moving car: a cached one young
 * enough, else a new one. Fails when none came within the time-out.
 */
export async function trackingFix({
  maximumAge,
  timeout,
}: PositionFixOptions): Promise<PositionFix> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (cached) return toFix(cached);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  try {
    return toFix(
      await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        expired,
      ]),
    );
  } finally {
    clearTimeout(timer);
  }
}

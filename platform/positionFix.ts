import type * as Location from 'expo-location';
import { highAccuracyFix } from './highAccuracyFix';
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
  return toFix(await highAccuracyFix(maximumAge, timeout));
}

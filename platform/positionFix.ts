import type * as Location from 'expo-location';
import { checkedTrackingFix } from './fixCheck';
import { highAccuracyFix } from './highAccuracyFix';
import type { PositionFix, PositionFixOptions } from './positionFixTypes';

export type { PositionFix, PositionFixOptions, QueuedFix } from './positionFixTypes';

const toFix = (position: Location.LocationObject): PositionFix =>
  checkedTrackingFix(position.coords, position.timestamp);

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

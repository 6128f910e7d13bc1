import { finiteNumber, finitePoint, reportDropped } from '@/utils/finite';
import type { DeviceFix } from './locationTypes';
import type { PositionFix } from './positionFixTypes';

// The device's fixes pass one check before the app takes them: a position that is not a finite
// latitude and longitude within range is no fix at all (the request fails, as without a signal),
// and a heading, speed or accuracy that is not a finite number is unknown.

const WHERE = 'device position';

/** What the request fails with when the device answered something that is not a position. */
export const NOT_A_POSITION = 'Location fix is not a position';

type Coords = { latitude: unknown; longitude: unknown };

function checkedPosition(coords: Coords): { latitude: number; longitude: number } {
  const point = finitePoint(coords);
  if (!point) {
    reportDropped(WHERE);
    throw new Error(NOT_A_POSITION);
  }
  return point;
}

/** A known reading (a number, finite, not negative): an unknown heading reads -1 or NaN. */
function reading(value: unknown): number | null {
  const number = finiteNumber(value);
  return number !== null && number >= 0 ? number : null;
}

/** One fix as the app takes it; throws `NOT_A_POSITION` when the position fails the check. */
export function checkedFix(coords: Coords & { heading?: unknown }): DeviceFix {
  const position = checkedPosition(coords);
  const heading = reading(coords.heading);
  return heading === null ? position : { ...position, heading };
}

/** A tracking fix as the app takes it (see `checkedFix`). */
export function checkedTrackingFix(
  coords: Coords & { speed?: unknown; heading?: unknown; accuracy?: unknown; altitude?: unknown },
  timestamp: unknown,
): PositionFix {
  return {
    coords: {
      ...checkedPosition(coords),
      speed: reading(coords.speed),
      heading: reading(coords.heading),
      accuracy: reading(coords.accuracy),
      altitude: finiteNumber(coords.altitude),
    },
    timestamp: finiteNumber(timestamp) ?? Date.now(),
  };
}

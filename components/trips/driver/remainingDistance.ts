// The remaining distance the driver's map shows beside the speed.
import { shortNumber } from '../driverLoop/checkMovement';

/**
 * The km left to the destination, with its unit. Once the destination has been reached the car
 * is there: the last fix's few hundred metres are not shown against the arrival.
 */
export function remainingText(remaining: number | undefined, arrived: boolean, unit: string) {
  if (arrived) return `0${unit}`;
  return remaining === undefined || !Number.isFinite(remaining)
    ? ''
    : `${shortNumber(remaining)}${unit}`;
}

import * as Location from 'expo-location';
import { checkedFix } from './fixCheck';
import { highAccuracyFix } from './highAccuracyFix';
import type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

export type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

/** Asks for the position while the app is in use (the system asks the user once). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

const asPermission = (status: string): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** Whether the position may also be read while the app is in the background, without asking. */
export async function readBackgroundPermission(): Promise<LocationPermission> {
  const { status } = await Location.getBackgroundPermissionsAsync();
  return asPermission(status);
}

/**
 * Asks for the position in the background too. The system asks about the foreground first; only
 * once that is allowed can the background be asked.
 */
export async function requestBackgroundPermission(): Promise<LocationPermission> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (foreground.status !== 'granted') return asPermission(foreground.status);
  const { status } = await Location.requestBackgroundPermissionsAsync();
  return asPermission(status);
}

const toFix = (position: Location.LocationObject): DeviceFix => checkedFix(position.coords);

/**
 * One high-accuracy position: a cached one young enough, else a new fix. Fails with an Error
 * carrying the device's message, also when no fix came within the time-out.
 */
export async function currentFix({
  maximumAge,
  timeout,
  accuracy = 'high',
}: FixOptions): Promise<DeviceFix> {
  try {
    return toFix(await highAccuracyFix(maximumAge, timeout, accuracy));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

import * as Location from 'expo-location';
import { highAccuracyFix } from './highAccuracyFix';
import type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

export type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

/** Asks for the position while the app is in use (the system asks the user once). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

function toFix(position: Location.LocationObject): DeviceFix {
  const { latitude, longitude, heading } = position.coords;
  return typeof heading === 'number' && heading >= 0
    ? { latitude, longitude, heading }
    : { latitude, longitude };
}

/**
 * One high-accuracy position: a cached one young enough, else a new fix. Fails with an Error
 * carrying the device's message, also when no fix came within the time-out.
 */
export async function currentFix({ maximumAge, timeout }: FixOptions): Promise<DeviceFix> {
  try {
    return toFix(await highAccuracyFix(maximumAge, timeout));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

import { checkedFix } from './fixCheck';
import type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

export type { DeviceFix, FixOptions, LocationPermission } from './locationTypes';

const PERMISSION_DENIED = 1;

function browserFix(options: PositionOptions): Promise<DeviceFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        try {
          resolve(checkedFix(coords));
        } catch (error) {
          reject(error);
        }
      },
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      options,
    );
  });
}

/** The browser asks its own question on the first position request. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    await browserFix({ enableHighAccuracy: true, maximumAge: Infinity, timeout: 15000 });
    return 'granted';
  } catch (error) {
    return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

/** One position from the browser's geolocation. */
export function currentFix({
  maximumAge,
  timeout,
  accuracy = 'high',
}: FixOptions): Promise<DeviceFix> {
  return browserFix({ enableHighAccuracy: accuracy === 'high', maximumAge, timeout });
}

/**
 * A page has no background of its own: the browser's geolocation permission stands for it, read
 * without a question where the browser can tell it.
 */
export async function readBackgroundPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asks the browser's own question through a position request. */
export function requestBackgroundPermission(): Promise<LocationPermission> {
  return requestLocationPermission();
}

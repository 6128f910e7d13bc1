import * as Location from 'expo-location';

/**
 * One high-accuracy position from the device: a cached one young enough, else a new fix. Fails
 * when none came within `timeout` milliseconds.
 */
export async function highAccuracyFix(
  maximumAge: number,
  timeout: number,
): Promise<Location.LocationObject> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (cached) return cached;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

import * as Location from 'expo-location';

/**
 * One position from the device (high accuracy unless told `balanced`): a cached one young enough,
 * else a new fix. Fails when none came within `timeout` milliseconds.
 */
export async function highAccuracyFix(
  maximumAge: number,
  timeout: number,
  accuracy: 'high' | 'balanced' = 'high',
): Promise<Location.LocationObject> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (cached) return cached;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.High,
      }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

// The car-sharing introduction's flag: `ON_BOARDING_CAR` in the secure store, as JSON text.
import { getSecureItem, setSecureItem } from '@/platform/secureStore';
import { ON_BOARDING_CAR } from '@/theme/constants';

/** Records the car-sharing introduction's flag; completes once written. */
export function setOnBoardingCar(value: unknown): Promise<void> {
  return setSecureItem(ON_BOARDING_CAR, JSON.stringify(value));
}

/**
 * Whether the car-sharing introduction was seen: any stored value counts. A store that cannot be
 * read shows the introduction again rather than nothing.
 */
export async function hasSeenCarIntro(): Promise<boolean> {
  try {
    return (await getSecureItem(ON_BOARDING_CAR)) !== null;
  } catch {
    return false;
  }
}

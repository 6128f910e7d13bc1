// The onboarding flags. Every flag lives in the secure store as JSON text; the car-sharing
// introduction writes `ON_BOARDING_CAR`, the start screen's slides `ON_BOARDING`.
import { getSecureItem, setSecureItem } from '@/platform/secureStore';
import { ON_BOARDING, ON_BOARDING_CAR, THEME } from '@/theme/constants';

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

/** Records the start screen's onboarding flag, in the store its reader below reads. */
export function setOnBoarding(value: unknown): Promise<void> {
  return setSecureItem(ON_BOARDING, JSON.stringify(value));
}

/** The stored colour theme and start-screen onboarding flag, each null when absent. */
export async function initialStorageValueGet(): Promise<{
  themeColor: string | null;
  onBoardingValue: string | null;
}> {
  const [themeColor, onBoardingValue] = await Promise.all([
    getSecureItem(THEME),
    getSecureItem(ON_BOARDING),
  ]);
  return { themeColor, onBoardingValue };
}

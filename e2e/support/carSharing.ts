import type { Page } from '@playwright/test';
import { expect, signInAs, type Backend } from './fixtures';

/** Сүхбаатарын талбай: the seeded trips' start and the nearest stop of a position there. */
export const SQUARE = { latitude: 47.918873, longitude: 106.917572 };

/** The car-sharing introduction counts as seen in this page's key store (the tab's session). */
export async function seenCarIntro(page: Page) {
  await page.addInitScript(() => {
    window.sessionStorage.setItem('ON_BOARDING_CAR', 'true');
  });
}

/** From the car-sharing home, "ДАЙХ" to the add-trip map, once the map is ready. */
export async function openAddTripMap(page: Page) {
  // The home takes its fix once the zones are read; until then the card asks to wait.
  await expect(async () => {
    await page.getByRole('button', { name: 'ДАЙХ' }).click();
    await expect(page).toHaveURL(/\/car-sharing\/add-trip\?curLoc=/, { timeout: 1000 });
  }).toPass();
  const map = page.getByTestId('add-trip-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  return map;
}

/** The driver (user 5) at a position, with location granted, on the add-trip map. */
export async function openAddTripAsDriver(
  page: Page,
  backend: Backend,
  at: { latitude: number; longitude: number } = SQUARE,
) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
  await signInAs(page, backend, 5);
  await seenCarIntro(page);
  await page.goto('/car-sharing');
  return openAddTripMap(page);
}

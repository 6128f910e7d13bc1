/*
 * Follows one change from a trip screen back to the list beneath it, once as a driver who starts a
 * trip and once as a passenger who cancels a booking. Each test notes how many list requests the
 * backend has recorded just before confirming the change, polls until that number has grown, then
 * goes back and reads the list. openHome prepares the intro, the location and the session before
 * it navigates, so the page finds them all on its first load.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';
import { SQUARE, seenCarIntro } from './support/carSharing';

// The car-sharing home's trip lists stay open under a trip screen: what the trip screen changes
// on the backend shows in them when the user comes back, without reopening the app.

async function openHome(page: Page, backend: Backend, userId: number) {
  await seenCarIntro(page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SQUARE);
  await signInAs(page, backend, userId);
  await page.goto('/car-sharing');
  await expect(page.getByTestId('car-sharing-map')).toBeVisible();
}

test('a trip the driver starts shows as live in the list under the trip screen', async ({
  page,
  backend,
}) => {
  await openHome(page, backend, 5);
  await page.getByRole('button', { name: 'Миний чиглэлүүд' }).click();
  // A locator is looked up afresh at each use, so this same card serves again at the end, after
  // the dialog has been closed and reopened.
  const card = page
    .getByRole('dialog')
    .getByTestId('trips-driver-open')
    .getByTestId('trip-card-11');
  await expect(card).toContainText('Нийтлэгдсэн');
  await expect(card).not.toContainText('LIVE');
  await card.click();
  await expect(page).toHaveURL(/\/trip-driver\/11\?/);

  await page.getByTestId('driver-trip-sheet').getByRole('button', { name: 'Эхлэх' }).click();
  // Counted with the confirmation already open and just before it is accepted, so requests caused
  // by the earlier steps cannot pass for the refresh.
  const asked = (await backend.requests('api/mobile/v2/driver/my-trips')).length;
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByTestId('driver-trip').getByText('LIVE')).toBeVisible();
  // The list under the trip screen asks again at once, not only when it is opened anew.
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/driver/my-trips')).length)
    .toBeGreaterThan(asked);

  await page.getByRole('button', { name: 'Буцах' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Миний чиглэлүүд' }).click();
  await expect(card).toContainText('LIVE');
  await expect(card).not.toContainText('Нийтлэгдсэн');
});

test('a booking the passenger cancels frees its seat in the open list', async ({
  page,
  backend,
}) => {
  await openHome(page, backend, 3);
  await page.getByRole('button', { name: 'ДАЙГДАХ' }).click();
  const sheet = page.getByTestId('passenger-sheet');
  const freeSeats = sheet
    .getByTestId('trips-passenger-open')
    .getByTestId('trip-card-seats-11')
    .getByTestId('seat-free');
  // count() reads once without waiting, so a first free seat has to be visible beforehand;
  // otherwise the starting number could be 0 from a list still loading.
  await expect(freeSeats.first()).toBeVisible();
  const freeBefore = await freeSeats.count();

  await sheet.getByRole('tab', { name: 'Миний аялалууд' }).click();
  const listed = sheet.getByTestId('trips-passenger-history').getByTestId('trip-card-11');
  await expect(listed).toBeVisible();
  await listed.click();
  await expect(page).toHaveURL(/\/trip-passenger\/11\?/);
  await page.getByRole('button', { name: 'Цуцлах' }).click();
  await page.getByRole('button', { name: 'Илгээх' }).click();
  // Both lists ask on this one path, so the poll below wants two more than this count: with 3
  // recorded here, it passes at 5. One more would mean that one of the lists had stayed stale.
  const asked = (await backend.requests('api/mobile/v2/passenger/available-trips')).length;
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Захиалга амжилттай цуцлагдлаа.')).toBeVisible();
  // Both lists under the trip screen ask again at once.
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/available-trips')).length)
    .toBeGreaterThanOrEqual(asked + 2);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Буцах' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'ДАЙГДАХ' }).click();
  await sheet.getByRole('tab', { name: 'Идэвхтэй аялалууд' }).click();
  // This check retries until the number of free seats differs from the earlier one; the line after
  // it reads the count once and proves that it went up, not down.
  await expect(freeSeats).not.toHaveCount(freeBefore);
  expect(await freeSeats.count()).toBeGreaterThan(freeBefore);
});

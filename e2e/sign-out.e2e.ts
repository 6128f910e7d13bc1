import type { Page } from '@playwright/test';
import { openAddTripAsDriver } from './support/carSharing';
import { expect, test, type Backend } from './support/fixtures';
import { signOutFromDrawer } from './support/drawer';

// Signing out on a shared phone: nothing the user left on the device is there for the next one.

type TestWindow = { __testPush?: { scheduled?: unknown[] } };

/** The driver on the add-trip map, the end's place search open. */
async function openPlaceSearch(page: Page, backend: Backend) {
  await openAddTripAsDriver(page, backend);
  await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
  await page.getByTestId('place-bar-confirm').click();
  await page.getByTestId('place-search-open').click();
  const sheet = page.getByTestId('place-search-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('signing out leaves no token, number, reminder or bookmark for whoever signs in next', async ({
  page,
  backend,
}) => {
  const sheet = await openPlaceSearch(page, backend);
  await page.getByTestId('place-search-input').fill('Нарантуул');
  await page.getByTestId('place-search-submit').click();
  await sheet.getByTestId('place-row-places').getByTestId('place-bookmark').click();
  await expect(
    page.getByText('Нарантуул зах байршлын мэдээллийг амжилттай хадгаллаа'),
  ).toBeVisible();
  await sheet.getByText('Хадгалсан', { exact: true }).click();
  await expect(sheet.getByTestId('place-row-saved')).toHaveCount(1);

  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // A recovery number waiting for its code, and a trip's reminder, as the device keeps them.
  await page.evaluate(() => {
    window.localStorage.setItem('number', '91112233');
    const push = (window as unknown as TestWindow).__testPush;
    if (push)
      push.scheduled = [{ id: 'trip-77-before', title: 'Аялал', body: '', data: {}, at: 0 }];
  });
  const token = await page.evaluate(() => window.sessionStorage.getItem('token'));

  await signOutFromDrawer(page);

  const [logout] = await backend.requests('api/mobile/logout');
  expect(logout.headers['content-type']).toBeUndefined();
  expect(logout.headers['x-authorization']).toBe(`Bearer ${token}`);
  const me = await fetch(`${backend.url}/api/mobile/v2/me`, {
    headers: { 'x-authorization': `Bearer ${token}` },
  });
  expect(me.status).toBe(401);
  await expect
    .poll(() =>
      page.evaluate(() => ({
        token: window.sessionStorage.getItem('token'),
        number: window.localStorage.getItem('number'),
        reminders: (window as unknown as TestWindow).__testPush?.scheduled ?? [],
      })),
    )
    .toEqual({ token: null, number: null, reminders: [] });

  // The next user of the phone (the same driver, signed in again) finds no bookmark.
  const again = await openPlaceSearch(page, backend);
  await expect(async () => {
    await again.getByText('Хадгалсан', { exact: true }).click();
    await expect(again.getByText('Хадгалсан байршлын мэдээлэл алга...')).toBeVisible({
      timeout: 2000,
    });
  }).toPass();
  await expect(again.getByTestId('place-row-saved')).toHaveCount(0);
});

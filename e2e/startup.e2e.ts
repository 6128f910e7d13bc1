import { expect, test } from './support/fixtures';

test('a first launch stores the stops and zones in the browser, and a reload does not fetch them again', async ({
  page,
  backend,
}) => {
  const downloads = async () => ({
    places: (await backend.requests('api/trip/all-places')).length,
    zones: (await backend.requests('api/trip/all-zones')).length,
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/connect$/);
  expect(await downloads()).toEqual({ places: 1, zones: 1 });

  await page.reload();
  await expect(page).toHaveURL(/\/auth\/connect$/);
  await expect(page.getByText('Tavrin App').first()).toBeVisible();
  // The app is up again, reading its own file: the config is asked for anew, the stops are not.
  await expect
    .poll(async () => (await backend.requests('api/mobile/config')).length)
    .toBe(2);
  expect(await downloads()).toEqual({ places: 1, zones: 1 });
});

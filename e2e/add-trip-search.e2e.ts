/*
 * Exercises the search sheet with which a driver picks the end of a trip by name. The scenarios
 * open the add-trip map, confirm the proposed start and then search, so the start has to be
 * settled before the sheet can serve the end. They tell two sources apart by the requests
 * recorded: stops the app already holds, and the remote text search for names it does not hold.
 * Bookmarks, places outside the zones, failed searches and refreshed stops are covered too.
 */
import type { Page } from '@playwright/test';
import { isOnTop } from './overlay-helpers';
import { SQUARE, openAddTripAsDriver, openAddTripMap, seenCarIntro } from './support/carSharing';
import { expect, signInAs, test } from './support/fixtures';

/** Confirms the proposed start by the pin and opens the place search for the end. */
async function openSearchForEnd(page: Page) {
  // The name must have arrived before the confirmation: a pin confirmed while its name is still
  // being looked up can end up with the unnamed name.
  await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
  await page.getByTestId('place-bar-confirm').click();
  await expect(page.getByTestId('place-bar')).toContainText('Очих байршил сонгох');
  await page.getByTestId('place-search-open').click();
  const sheet = page.getByTestId('place-search-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Filling replaces the earlier text, and the search runs on the submit press, so the helper can be
 * called again on an open sheet.
 */
async function searchFor(page: Page, text: string) {
  await page.getByTestId('place-search-input').fill(text);
  await page.getByTestId('place-search-submit').click();
}

test.describe('the place search', () => {
  test('finds a stop by name, bookmarks it and makes it the end', async ({ page, backend }) => {
    const map = await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    await expect(sheet.getByText('Тантай ойролцоо байршлууд')).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: 'Улсын их дэлгүүр', exact: true }),
    ).toBeVisible();

    await searchFor(page, 'Нарантуул');
    const result = sheet.getByTestId('place-row-places');
    await expect(result).toHaveCount(1);
    await result.getByTestId('place-bookmark').click();
    await expect(
      page.getByText('Нарантуул зах байршлын мэдээллийг амжилттай хадгаллаа'),
    ).toBeVisible();
    // Drawn above the search sheet it was shown from.
    expect(await isOnTop(page.getByTestId('snackbar'))).toBe(true);
    await sheet.getByText('Хадгалсан', { exact: true }).click();
    const saved = sheet.getByTestId('place-row-saved');
    await expect(saved.first()).toContainText('Нарантуул зах');

    // The exact name keeps out other buttons whose label merely contains the stop's name.
    await saved.first().getByRole('button', { name: 'Нарантуул зах', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(map.getByRole('button', { name: 'Төгсгөл цэг Нарантуул зах' })).toBeVisible();
    await expect(map.getByTestId('route-faint')).toHaveCount(2);
    // The stop was found among those the app holds, so nothing was asked of the remote search.
    const state = await backend.requests('maps/place/textsearch/json');
    expect(state).toEqual([]);
  });

  test('asks the remote search for a name no stop has; refuses a place outside the zones', async ({
    page,
    backend,
  }) => {
    await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    await searchFor(page, 'Шангри');
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шангри-Ла төв');
    const [asked] = await backend.requests('maps/place/textsearch/json');
    expect(asked.query).toMatchObject({ query: 'Шангри' });
    // The array comparison fixes the names and their order: a further parameter would fail it,
    // while the value of the key is left open.
    expect(Object.keys(asked.query)).toEqual(['query', 'key']);

    await searchFor(page, 'Тэрэлж');
    // The search does list a place outside the zones; the refusal comes when it is picked.
    await sheet.getByRole('button', { name: 'Тэрэлж амралтын газар', exact: true }).click();
    await expect(
      page.getByText('Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй'),
    ).toBeVisible();
  });

  test('a remote search that failed is told, and the same text searched again asks again', async ({
    page,
    backend,
  }) => {
    await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    // Fails one request and then lets the next through, so the second press can succeed without
    // changing anything else.
    await backend.fail({ path: 'maps/place/textsearch/json', status: 500, times: 1 });
    await searchFor(page, 'Шангри');
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    // Looked at after the error message has appeared; earlier, an empty list would prove nothing.
    await expect(sheet.getByTestId('place-row-places')).toHaveCount(0);

    await page.getByTestId('place-search-submit').click();
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шангри-Ла төв');
    const asked = await backend.requests('maps/place/textsearch/json');
    // The failed request is counted as well, so two equal texts show that the failure was not
    // remembered as an answer.
    expect(asked.map((request) => request.query.query)).toEqual(['Шангри', 'Шангри']);
  });

  test('finds a place the profile tab’s refresh stored', async ({ page, backend }) => {
    const places = (await backend.state()).areas.startup.places;
    // The existing places are passed along with the new one, so the square is still there to be
    // proposed as the start.
    await backend.set('places', [
      ...places,
      { id: 999, name: 'Шинэ буудал', lat: 47.92, lng: 106.93, metadata: null },
    ]);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(SQUARE);
    await signInAs(page, backend, 5);
    await seenCarIntro(page);
    await page.goto('/profile');
    await page.getByTestId('profile-refresh-places').click();
    // Waits for a second request, as one alone would not show that the refresh button caused a
    // fetch.
    await expect
      .poll(async () => (await backend.requests('api/trip/all-places')).length)
      .toBeGreaterThan(1);
    // This is a full page load, so whatever the profile tab kept in memory alone is gone by now.
    await page.goto('/car-sharing');
    await openAddTripMap(page);
    const sheet = await openSearchForEnd(page);
    await searchFor(page, 'Шинэ');
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шинэ буудал');
  });
});

import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';

const SQUARE = { latitude: 47.918873, longitude: 106.917572 };

/** The driver (user 5) at a position, with location granted, on the car-sharing home. */
async function openAsDriver(
  page: Page,
  backend: Backend,
  at: { latitude: number; longitude: number },
) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
  await signInAs(page, backend, 5);
  await page.goto('/car-sharing');
  await page.getByRole('button', { name: 'ДАЙХ' }).click();
  await expect(page).toHaveURL(/\/car-sharing\/add-trip\?curLoc=/);
  const map = page.getByTestId('add-trip-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  return map;
}

test.describe('adding a trip', () => {
  test('the driver reaches the map: zones, the start at the nearest stop, the camera on it', async ({
    page,
    backend,
  }, info) => {
    const map = await openAsDriver(page, backend, SQUARE);
    await expect(map.getByTestId('map-polygon')).toHaveCount(2);
    await expect(map.getByTestId('map-polygon').first()).toHaveAttribute('data-stroke', '#01B04E');
    const origin = map.getByRole('button', { name: 'Эхлэл цэг Сүхбаатарын талбай' });
    await expect(origin).toBeVisible();
    await expect(origin).toHaveAttribute('data-lat', String(SQUARE.latitude));
    await expect(map).toHaveAttribute('data-center', `${SQUARE.latitude},${SQUARE.longitude}`);
    await expect(map).toHaveAttribute('data-zoom', '18.2');

    // The start is being placed: the green pin stands over the map and rises while it is dragged.
    const pin = page.getByTestId('map-pin');
    await expect(pin).toHaveAttribute('data-frame', 'planted');
    await expect(pin.locator('path').first()).toHaveAttribute('fill', '#01B04E');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 3 + 30, { steps: 4 });
    await expect(pin).toHaveAttribute('data-frame', 'raised');
    await page.mouse.up();
    await expect(pin).toHaveAttribute('data-frame', 'planted');

    // The stop was found in the local table: the geocoder was not asked.
    expect(await backend.requests('maps/geocode/json')).toEqual([]);
    await info.attach('add-trip map', {
      body: await page.screenshot({ path: info.outputPath('add-trip.png') }),
      contentType: 'image/png',
    });
  });

  test('far from every stop, with no address found, no start is proposed', async ({
    page,
    backend,
  }) => {
    await backend.set('maps', { geocode: false });
    const map = await openAsDriver(page, backend, { latitude: 47.93, longitude: 106.99 });
    await expect(map).toHaveAttribute('data-zoom', '18.2');
    await expect.poll(async () => (await backend.requests('maps/geocode/json')).length).toBe(1);
    await expect(map.getByTestId('origin-marker')).toHaveCount(0);
    await expect(page.getByTestId('map-pin')).toHaveCount(0);
  });
});

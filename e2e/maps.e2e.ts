/*
 * Drives the app's map section at /kit in a real browser and reads the outcome from data
 * attributes on the drawn elements. Each test starts with openMapSection, which returns the map
 * once it reports itself ready; the tests then drag with the mouse, press the kit's buttons or
 * call a hook on the window. Centres are compared as latitude then longitude, both from the map's
 * attribute and from the text the section prints. Timed effects are checked by polling, so the
 * order of readings matters there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { eventsInPage, listen } from './support/probe';

/**
 * The part of the page's window that the hook test uses; the standard Window type lacks it, hence
 * the cast through unknown at the call.
 */
type TestMapWindow = {
  __testMap: { moveTo(point: { latitude: number; longitude: number }): void };
};

/**
 * Splits "47.9,106.9" into [47.9, 106.9]: index 0 is latitude, index 1 longitude. It reads once
 * without retrying, so the map has to be settled before the call.
 */
const centreOf = async (map: Locator) =>
  (await map.getAttribute('data-center'))!.split(',').map(Number) as [number, number];

/**
 * Scrolling comes first because the mouse works in viewport coordinates, and a map below the fold
 * could not be dragged. Waiting for data-ready keeps callers from reading a centre too early.
 */
async function openMapSection(page: Page) {
  await page.goto('/kit');
  const map = page.getByTestId('map');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toHaveAttribute('data-ready', 'true');
  return map;
}

/** Drags the ground with the mouse from the map's middle by (dx, dy). */
async function drag(page: Page, map: Locator, dx: number, dy: number) {
  // The box is null for an element that is not visible, so the map must be on screen here.
  const box = (await map.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves with the button held make a gradual drag instead of one jump: (-120, 80) advances
  // by (-24, 16) a step and ends exactly on the full distance.
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

test.describe('the map kit in the browser', () => {
  test('draws the two seeded zones in their colours, a line and a marker', async ({ page }) => {
    const map = await openMapSection(page);
    const zones = map.getByTestId('map-polygon');
    // The count is awaited before the zones are told apart by position: the checks below depend on
    // their drawing order.
    await expect(zones).toHaveCount(2);
    await expect(zones.nth(0)).toHaveAttribute('data-stroke', '#01B04E');
    await expect(zones.nth(0)).toHaveAttribute('data-fill', '#01B04E30');
    await expect(zones.nth(1)).toHaveAttribute('data-stroke', '#3498db');
    // Corners are latitude,longitude pairs parted by spaces, and their order is part of what is
    // compared.
    await expect(zones.nth(1)).toHaveAttribute(
      'data-points',
      '47.66,106.8 47.66,106.84 47.63,106.84 47.63,106.8',
    );
    const line = map.getByTestId('map-polyline');
    await expect(line).toHaveAttribute('data-count', '3');
    await expect(line).toHaveAttribute('data-z', '2');
    const marker = map.getByRole('button', { name: 'Сүхбаатарын талбай' });
    await expect(marker).toHaveAttribute('data-lat', '47.918873');
    await expect(marker).toBeVisible();
  });

  test('a mouse drag pans the map and the section shows the completed region', async ({ page }) => {
    const map = await openMapSection(page);
    const before = await centreOf(map);
    await drag(page, map, -120, 80);
    const after = await centreOf(map);
    // Dragged left and down: the view moved east and north.
    expect(after[1]).toBeGreaterThan(before[1]);
    expect(after[0]).toBeGreaterThan(before[0]);
    // The text is built from the centre just read, rounded to five decimals, so the section has to
    // report where the drag ended and not a position on the way.
    await expect(page.getByTestId('kit-map-region')).toHaveText(
      `${after[0].toFixed(5)}, ${after[1].toFixed(5)}`,
    );
    // The release is no tap: the marker's callout stays closed.
    await expect(page.getByTestId('map-callout')).toHaveCount(0);
  });

  test('the test hook puts the centre exactly on a point, as a drag would', async ({ page }) => {
    const map = await openMapSection(page);
    // The callback runs inside the page and cannot see variables of this test, so the point is
    // written out in it.
    await page.evaluate(() =>
      (window as unknown as TestMapWindow).__testMap.moveTo({ latitude: 47.9, longitude: 106.9 }),
    );
    await expect(map).toHaveAttribute('data-center', '47.9,106.9');
    await expect(page.getByTestId('kit-map-region')).toHaveText('47.90000, 106.90000');
  });

  test('an animated camera move changes the centre and zoom and is reported', async ({ page }) => {
    const map = await openMapSection(page);
    // Listening starts before the click, since the camera move is read back from the recorded
    // events afterwards.
    await listen(page);
    await expect(map).toHaveAttribute('data-zoom', '12');
    await page.getByTestId('kit-map-fly').click();
    await expect(map).toHaveAttribute('data-center', '47.913417,106.94787');
    await expect(map).toHaveAttribute('data-zoom', '15');
    // Comparing the whole list means a second camera event would fail the test as surely as a
    // missing one.
    expect(await eventsInPage(page, 'map-camera')).toEqual([
      {
        method: 'animateCamera',
        camera: {
          center: { latitude: 47.913417, longitude: 106.94787 },
          zoom: 15,
          heading: 0,
          pitch: 0,
        },
        duration: 600,
      },
    ]);
  });

  test('a tap on the marker shows its callout; the map reads as a map', async ({ page }, info) => {
    const map = await openMapSection(page);
    await expect(map.getByTestId('map-polygon')).toHaveCount(2);
    await map.getByRole('button', { name: 'Сүхбаатарын талбай' }).click();
    const callout = map.getByTestId('map-callout');
    await expect(callout).toBeVisible();
    await expect(callout).toContainText('Сүхбаатарын талбай');
    await expect(callout).toContainText('Эхлэл цэг');
    // The screenshot is written to the test's output folder and its bytes are also attached to the
    // report.
    await info.attach('map', {
      body: await map.screenshot({ path: info.outputPath('map.png') }),
      contentType: 'image/png',
    });
  });

  test('the pin is planted, raised while the map is dragged, planted again on release', async ({
    page,
  }) => {
    const map = await openMapSection(page);
    const pin = page.getByTestId('map-pin');
    await expect(pin).toHaveAttribute('data-frame', 'planted');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 100);
    await page.mouse.down();
    // Four steps of (10, 7.5) pixels. The button stays down until the raised frame has been seen;
    // releasing earlier would let the pin settle before the check.
    await page.mouse.move(box.x + 140, box.y + 130, { steps: 4 });
    await expect(pin).toHaveAttribute('data-frame', 'raised');
    await page.mouse.up();
    await expect(pin).toHaveAttribute('data-frame', 'planted');
  });

  test('a route line reveals up to its full point count', async ({ page }) => {
    const map = await openMapSection(page);
    const revealed = map.getByTestId('route-revealed');
    await expect(map.getByTestId('route-faint')).toHaveAttribute('data-count', '60');
    // A single reading taken while the line is still growing. It must stay ahead of the wait for
    // 60, or the test could not tell a gradual reveal from a line drawn whole at once.
    const early = Number(await revealed.getAttribute('data-count'));
    expect(early).toBeLessThan(60);
    await expect(revealed).toHaveAttribute('data-count', '60');
    await expect(map.getByTestId('route-faint')).toHaveAttribute('data-stroke', '#7210FF40');
  });

  test('a car marker glides from A to B in about 2.5 s, turned to its heading', async ({
    page,
  }) => {
    const map = await openMapSection(page);
    const car = map.getByTestId('car-marker');
    await expect(car).toHaveAttribute('data-lat', '47.905');
    await expect(car.getByTestId('car-marker-picture')).toHaveAttribute(
      'data-picture',
      'yellow/southwest',
    );
    // The clock starts before the click, so the time measured at the end covers the whole glide.
    const started = Date.now();
    await page.getByTestId('kit-map-car').click();
    await expect(car.getByTestId('car-marker-picture')).toHaveAttribute(
      'data-picture',
      'yellow/northeast',
    );
    // Latitude runs from 47.905 to 47.925, so 47.906 is a twentieth of the way. Polling each 100
    // ms catches the car soon after it sets off, and the next reading must still fall short of the
    // end: a jump straight to B fails there.
    await expect
      .poll(async () => Number(await car.getAttribute('data-lat')), { intervals: [100] })
      .toBeGreaterThan(47.906);
    const midway = Number(await car.getAttribute('data-lat'));
    expect(midway).toBeLessThan(47.925);
    await expect(car).toHaveAttribute('data-lat', '47.925', { timeout: 5000 });
    await expect(car).toHaveAttribute('data-lng', '106.93');
    expect(Date.now() - started).toBeGreaterThan(2000);
  });

  test('the loader shows while switched on, the badge blinks, and it all reads over the zones', async ({
    page,
  }, info) => {
    const map = await openMapSection(page);
    await expect(map.getByTestId('map-polygon')).toHaveCount(2);
    await expect(page.getByText('Чиглэлийг тооцоолж байна.')).toHaveCount(0);
    await page.getByTestId('kit-map-loader').click();
    await expect(page.getByText('Чиглэлийг тооцоолж байна.')).toBeVisible();
    const badge = page.getByTestId('blinking-square').first();
    await expect(badge).toHaveText('LIVE');
    // Reads the computed style afresh at each call, so polling follows the animation as it runs.
    const opacity = () => badge.evaluate((node) => Number(getComputedStyle(node).opacity));
    // It fades out and comes back, again and again.
    for (let round = 0; round < 2; round++) {
      // Two rounds of low then high opacity are needed, as a single fade out and in would pass one
      // round without blinking on.
      await expect.poll(opacity, { intervals: [50] }).toBeLessThan(0.3);
      await expect.poll(opacity, { intervals: [50] }).toBeGreaterThan(0.8);
    }
    await info.attach('map widgets', {
      body: await page
        .getByTestId('kit-map-frame')
        .screenshot({ path: info.outputPath('widgets.png') }),
      contentType: 'image/png',
    });
    // The same button switches the loader off, so the screenshot has to be taken before this
    // click.
    await page.getByTestId('kit-map-loader').click();
    await expect(page.getByText('Чиглэлийг тооцоолж байна.')).toHaveCount(0);
  });
});

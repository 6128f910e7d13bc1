import { expect, signInAs, test } from './support/fixtures';
import { fastTripInterval, pushFixes, SEEDED_ROUTE, socketLog, tasks } from './support/liveTrip';

// The driver starts a late trip from its reminder, drives it to the end, and ends it; a trip
// whose start deadline is gone is cancelled as soon as it opens.

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

test('a late trip is started, driven to its destination and ended', async ({
  page,
  context,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await fastTripInterval(backend);
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/12');

  // The reminder counts down to the start deadline.
  const count = page.getByTestId('late-start-count');
  await expect(page.getByText('Хоцролт')).toBeVisible();
  const first = await count.textContent();
  await expect(count).not.toHaveText(first ?? '');

  // The loop's first fixes: one far from the destination, then a movement; the browser's own
  // position stays at the last one, so that later fixes do not move the car.
  const moved = { latitude: 47.895104, longitude: 106.904144 };
  await context.setGeolocation(moved);
  await pushFixes(
    page,
    { latitude: 47.915286, longitude: 106.904991, speed: 8, heading: 200 },
    { latitude: 47.895104, longitude: 106.904144, speed: 10, heading: 180 },
  );
  await page.getByRole('button', { name: 'Аялалыг эхлүүлэх' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг эхлүүлэх үү?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();

  await expect(page.getByText('LIVE')).toBeVisible();
  const [start] = await backend.requests('api/mobile/v2/driver/start-trip/12');
  expect(start.body).toMatchObject({
    id: 12,
    np: [{ id: 203, status: 'waiting', fs_distance: expect.stringMatching(/ km$/) }],
  });
  await expect.poll(async () => (await tasks(page)).running).toBe(true);
  const [options] = (await tasks(page)).starts;
  expect(options).toMatchObject({
    taskName: 'trip-12',
    taskTitle: 'Сүхбаатарын талбай - Зайсан толгой',
    linkingURI: 'varnok://trip-driver/12',
    parameters: { delay: 300 },
  });

  // The movement reaches the screen through the room: the car moves there.
  const car = page.getByTestId('car-marker');
  await expect
    .poll(async () => Number(await car.getAttribute('data-lat')), { timeout: 15000 })
    .toBeCloseTo(47.895104, 3);
  expect((await socketLog(backend, 'dloc_update')).length).toBeGreaterThanOrEqual(2);

  // A fix at the destination: the arrival, and the end with the driven track.
  await context.setGeolocation(SEEDED_ROUTE.end);
  await pushFixes(page, { ...SEEDED_ROUTE.end, speed: 2, heading: 180 });
  await expect(page.getByText('Та хүрэх газартаа ирлээ')).toBeVisible({ timeout: 15000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Аялал амжилттай дууслаа.')).toBeVisible();
  const [end] = await backend.requests('api/mobile/v2/driver/end-trip/12');
  const track = JSON.parse((end.body as { routes: string }).routes) as { coords: object }[];
  expect(track.length).toBeGreaterThanOrEqual(3);
  expect(track.at(-1)?.coords).toMatchObject(SEEDED_ROUTE.end);
  await expect.poll(async () => (await tasks(page)).running).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('an expired trip is cancelled as it opens', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/13');
  await expect(page.getByText('Аялал амжилттай цуцлагдлаа.')).toBeVisible();
  const asked = await backend.requests('api/mobile/v2/driver/auto-cancel-trip/13');
  expect(asked.map((entry) => entry.body)).toEqual([{ id: 13, reason: 'Auto cancel' }]);
  await expect
    .poll(async () => (await socketLog(backend, 'cancel_trip')).map((entry) => entry.payload))
    .toEqual([{ room: 'trip-13', reason: 'Auto cancel' }]);
});

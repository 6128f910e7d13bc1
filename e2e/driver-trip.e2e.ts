/*
 * Opens trips as their driver, as another user and without location, and checks what the map
 * screen shows. Live data takes the path of a socket: the screen joins the room trip-14, the test
 * emits a position to that room, and the speed, the remaining distance and the car marker change.
 * The join has to be seen in the socket log before anything is emitted, because a room passes an
 * event on to those already in it.
 */
import { openLink } from './auth-helpers';
import { expect, signInAs, test } from './support/fixtures';
import { SEEDED_ROUTE, socketLog } from './support/liveTrip';

// The driver opens a trip by its link and sees it live on the map.

test.beforeEach(async ({ context }) => {
  // The default for each test here; the last one takes the permission away again.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

test('the running trip shows its route, goes live and follows the car', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  // Attached before the first page load, so that errors thrown during start-up are collected too;
  // the list must be empty at the end.
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInAs(page, backend, 5);
  // The app is started on the home tab first and the link opened inside it, unlike the other
  // tests, which load the trip's address directly.
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await openLink(page, '/trip-driver/14');
  await expect(page.getByTestId('driver-trip')).toBeVisible();

  // The seeded route: four stops from Сүхбаатарын талбай to Зайсан толгой.
  const line = page.getByTestId('route-faint');
  await expect(line).toHaveAttribute('data-count', '4');
  await expect(page.getByText('LIVE')).toBeVisible();

  // The screen joined the room as the driver; the server then passes a position on.
  await expect
    .poll(async () => (await socketLog(backend, 'join_driver')).length)
    .toBeGreaterThan(0);
  await backend.emitToRoom('trip-14', 'driver_nloc', {
    coords: { latitude: 47.9, longitude: 106.91, speed: 10, heading: 180 },
    remaining: 3.4,
  });
  // The speed arrives in metres per second: 10 × 3.6 = 36 km/h.
  await expect(page.getByText('36 км/ц')).toBeVisible();
  await expect(page.getByText('3.4 км')).toBeVisible();
  const car = page.getByTestId('car-marker');
  await expect(car).toHaveAttribute('data-title', '1234УБА');
  // The marker's position is polled, since it may reach the new latitude after the texts have
  // changed. Three digits of closeness accept a difference below 0.0005 degrees.
  await expect.poll(async () => Number(await car.getAttribute('data-lat'))).toBeCloseTo(47.9, 3);

  // The info button shows the car-sharing tips page.
  await page.getByTestId('driver-trip-info').click();
  await expect(page.getByText('Жолоочид өгөх зөвлөмж')).toBeVisible();
  // Its words, without the page's markup.
  await expect(page.getByText('Зорчигчдоо цагтаа авч, аюулгүй жолоодоорой.')).toBeVisible();
  // Looks for literal tags in the visible text, which would show up if the markup were printed as
  // it came.
  await expect(page.getByText(/<p>|<b>/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByText('Жолоочид өгөх зөвлөмж')).toHaveCount(0);

  // The back arrow leads to the car-sharing home.
  await page.getByTestId('driver-trip-back').click();
  await expect(page).toHaveURL(/\/car-sharing$/);
  expect(pageErrors).toEqual([]);
});

test('a published trip shows its two ends and the route badge', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/11');
  await expect(page.getByTestId('driver-trip')).toBeVisible();
  await expect(page.locator('[data-testid="map-marker"][data-title="Эхлэл цэг"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="map-marker"][data-title="Төгсгөл цэг"]')).toHaveCount(1);
  await expect(page.getByTestId('driver-trip-route-badge').getByText('6.1 km')).toBeVisible();
  // The trip has not been started, so the live badge must be absent.
  await expect(page.getByText('LIVE')).toHaveCount(0);
});

test('another driver’s trip is not found', async ({ page, backend }) => {
  // Trip 11 opens for user 5 in the test above; user 1 asks for the same id and gets the not-found
  // text.
  await signInAs(page, backend, 1);
  await page.goto('/trip-driver/11');
  await expect(page.getByText('Дайгдах хөдөлгөөн олдсонгүй')).toBeVisible();
  const asked = await backend.requests('api/mobile/v2/driver/trip/11');
  // One request shows that the text follows the backend's answer and that the screen does not ask
  // again.
  expect(asked).toHaveLength(1);
});

test('without location the running trip still joins its room and follows the car', async ({
  page,
  context,
  backend,
}) => {
  // Undoes the grant made before each test; it has to come before the page loads.
  await context.clearPermissions();
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/14');
  await expect(page.getByTestId('driver-trip-sheet')).toBeVisible();
  await expect
    .poll(async () => (await socketLog(backend, 'join_driver')).map((entry) => entry.payload))
    .toEqual([{ room: 'trip-14', is_started: true, is_complete: false }]);
  // In the room, the screen hears the loop's positions.
  await backend.emitToRoom('trip-14', 'driver_nloc', {
    coords: { latitude: 47.9, longitude: 106.91, speed: 10, heading: 180 },
    remaining: 3.4,
  });
  await expect(page.getByText('3.4 км')).toBeVisible();
});

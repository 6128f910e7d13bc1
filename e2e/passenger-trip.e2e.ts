/*
 * Checks what the trip screen shows for different trips, links and viewers. The map is verified
 * through data attributes on its test elements, not by its pixels. Trip 11 serves as the published
 * trip and trip 14 as the running one, and the LIVE label tells them apart. Uncaught page errors
 * are gathered in two of the tests and must be none at the end. The report test follows a form
 * from its validation through the recorded request to its reset state.
 */
import { openLink } from './auth-helpers';
import { expect, signInAs, test } from './support/fixtures';
import { PASSENGER_ID, SEEDED_ROUTE } from './support/liveTrip';

// A passenger opens a booked trip by its link and sees it on the map.

test.beforeEach(async ({ context }) => {
  // Granted before the first load, so the screen gets a position without a permission prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

test('the published trip shows its route, the own stops, the pick-up radius and the code', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  // Registered before the first navigation, so errors thrown while loading are caught too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInAs(page, backend, PASSENGER_ID);
  // Home is loaded first, so the link is opened from a signed-in app that is already showing a
  // screen.
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await openLink(page, '/trip-passenger/11');
  await expect(page.getByTestId('passenger-trip')).toBeVisible();

  await expect(page.getByTestId('route-faint')).toHaveAttribute('data-count', '4');
  // Attributes are compared as text, so the coordinate must appear with exactly these digits.
  await expect(page.getByTestId('passenger-pickup-marker')).toHaveAttribute(
    'data-lat',
    '47.915286',
  );
  await expect(page.getByTestId('passenger-dropoff-marker')).toHaveAttribute(
    'data-lat',
    '47.895104',
  );
  // The same 100 metres that the check-in message names as its limit.
  await expect(page.getByTestId('map-circle')).toHaveAttribute('data-radius', '100');
  await expect(page.getByTestId('passenger-trip-code').getByText('4201')).toBeVisible();
  await expect(page.getByTestId('passenger-trip-route').getByText('6.1 km')).toBeVisible();
  // Only the format is checked, so the test does not depend on the day it runs.
  await expect(page.getByTestId('passenger-trip-start')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(page.getByText('LIVE')).toHaveCount(0);

  // The back arrow leads to the car-sharing home.
  await page.getByTestId('passenger-trip-back').click();
  await expect(page).toHaveURL(/\/car-sharing$/);
  expect(pageErrors).toEqual([]);
});

test('the running trip with an active own booking is live', async ({ page, backend }) => {
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByTestId('passenger-trip')).toBeVisible();
  await expect(page.getByText('LIVE')).toBeVisible();
  // Without exact, a speed such as "10 км/ц" would match as well, since it contains this text.
  await expect(page.getByText('0 км/ц', { exact: true })).toBeVisible();
});

test('a malformed item shows the route error, whose arrow leads back', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInAs(page, backend, PASSENGER_ID);
  // %7B decodes to a lone opening brace, which is not valid JSON.
  await page.goto('/trip-passenger/11?item=%7B&type=load');
  await expect(page.getByTestId('route-param-error')).toBeVisible();
  // The bad parameter stops the screen before it asks for the trip's data.
  expect(await backend.requests('api/mobile/v2/trip-passenger-data/11')).toHaveLength(0);
  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a rider reports the driver, and the form starts afresh', async ({ page, backend }) => {
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByText('LIVE')).toBeVisible();
  await page.getByRole('button', { name: 'Мэдээлэх' }).click();
  await expect(page.getByText('Жолоочийг Report хийх')).toBeVisible();

  // Without a description only the toast answers.
  await page.getByRole('button', { name: 'Report хийх' }).click();
  await expect(page.getByText('Тайлбар оруулна уу!')).toBeVisible();
  // The confirmation appears only once a description is filled in; until then no report can be
  // sent.
  await expect(page.getByText('Report мэдээллийг илгээх үү?')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Цагаасаа их хоцорсон' }).click();
  await page.getByTestId('report-descr').fill('Хагас цаг хоцорсон');
  await page.getByRole('button', { name: 'Report хийх' }).click();
  await expect(page.getByText('Report мэдээллийг илгээх үү?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Таны мэдээллийг хүлээн авлаа.')).toBeVisible();
  const [sent] = await backend.requests('api/mobile/v2/trip/send-report/14');
  // The chosen radio label is sent as a code, and user_type marks which side is reporting.
  expect(sent.body).toEqual({
    trip_id: 14,
    type: 'not_arrived_intime',
    descr: 'Хагас цаг хоцорсон',
    user_type: 'passenger',
  });
  // This Ok closes the success message, whereas the earlier one confirmed the sending.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Жолоочийг Report хийх')).not.toBeVisible();

  await page.getByRole('button', { name: 'Мэдээлэх' }).click();
  // Both earlier entries must be gone: the radio is back on its default instead of the late
  // arrival, and the description is blank.
  await expect(page.getByRole('radio', { name: 'Санал гомдол' })).toBeChecked();
  await expect(page.getByTestId('report-descr')).toHaveValue('');
});

test('a viewer without a booking has no report button', async ({ page, backend }) => {
  await signInAs(page, backend, 4);
  await page.goto('/trip-passenger/14');
  // Waiting for the sheet first gives the next check its meaning, as a page still loading would
  // have no report button either.
  await expect(page.getByTestId('passenger-sheet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Мэдээлэх' })).toHaveCount(0);
});

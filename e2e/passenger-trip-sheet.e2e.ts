/*
 * Plays a passenger's actions on the trip screen against the test backend. A test signs in, opens
 * a trip by its id and works through the sheet's buttons and confirmations. The outcome is then
 * checked twice where something is sent: by the text on the screen and by the body the backend
 * recorded. The seat order test reads the parameters of the resulting URL instead. Position comes
 * from the browser context, so a test can move the passenger without reloading.
 */
import { expect, signInAs, test } from './support/fixtures';
import { PASSENGER_ID, SEEDED_ROUTE } from './support/liveTrip';

// The passenger's sheet on the trip screen: the check-in at the pick-up, the end of the ride with
// a rating, the cancel of a booking and the way to the seat order.

// The seeded pick-up of the bookings: Улсын их дэлгүүр.
const PICK_UP = { latitude: 47.915286, longitude: 106.904991 };

// Permission and position are in place before any page loads, so no prompt interrupts. The start
// of the route lies outside the check-in radius, which the first test relies on.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

test('a waiting passenger checks in at the pick-up, not from far away', async ({
  page,
  context,
  backend,
}) => {
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByText('LIVE')).toBeVisible();

  // From the start of the route, about a kilometre away.
  await page.getByTestId('passenger-control-checkin-open').click();
  // The distance is left open by the pattern, while the anchors still require the whole sentence.
  await expect(
    page.getByText(/^Та өөрийн суух цэгтэй 100 метрийн дотор .* км зайтай байна\.$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  // The refusal is decided in the page: nothing reached the backend.
  expect(await backend.requests('api/mobile/v2/passenger/checkin-trip/14')).toHaveLength(0);

  // Only the position changes; the same button on the same loaded page now succeeds, so the
  // location is read anew at the tap.
  await context.setGeolocation(PICK_UP);
  await page.getByTestId('passenger-control-checkin-open').click();
  await expect(page.getByText('Таны ирснийг жолоочид мэдэгдлээ.')).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(page.getByTestId('passenger-control-checkin-done')).toBeVisible();
  const [sent] = await backend.requests('api/mobile/v2/passenger/checkin-trip/14');
  // The location travels as a JSON string inside the body and needs its own parse. Strict equality
  // also means that coords carries latitude and longitude only, without extras such as accuracy.
  expect(JSON.parse((sent.body as { location: string }).location)).toEqual({ coords: PICK_UP });
});

test('a boarded passenger ends the ride with four stars and a comment', async ({
  page,
  backend,
}) => {
  // Changed before the page opens, so the trip loads with the passenger already aboard and offers
  // to end the ride.
  await backend.patchBooking(205, { status: 'joined' });
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByText('LIVE')).toBeVisible();
  await page.getByRole('button', { name: 'Хөдөлгөөнийг дуусгах' }).click();
  await page.getByTestId('star-4').click();
  await page.getByTestId('passenger-end-comment').fill('Баярлалаа');
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Хөдөлгөөн амжилттай дууслаа.')).toBeVisible();
  const [end] = await backend.requests('api/mobile/v2/passenger/end-trip/14');
  // The fourth star becomes the number 4, and routes is sent as an explicit null.
  expect(end.body).toEqual({ comment: 'Баярлалаа', star: 4, id: 14, routes: null });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('LIVE')).toHaveCount(0);
  await expect(page.getByTestId('passenger-trip-end-date')).toBeVisible();
});

test('a passenger cancels a booking on the published trip', async ({ page, backend }) => {
  await signInAs(page, backend, 3);
  await page.goto('/trip-passenger/11');
  await expect(page.getByTestId('passenger-trip')).toBeVisible();
  await page.getByRole('button', { name: 'Цуцлах' }).click();
  // Sent with the form untouched, which is why the recorded body holds an empty comment and zero
  // stars.
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Захиалга амжилттай цуцлагдлаа.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Цуцлах' })).toHaveCount(0);
  const [cancel] = await backend.requests('api/mobile/v2/passenger/cancel-trip/11');
  expect(cancel.body).toEqual({ id: 11, comment: '', star: 0 });
});

test('a viewer without a booking goes on to the seat order with the trip', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 4);
  await page.goto('/trip-passenger/11');
  await expect(page.getByTestId('passenger-sheet-lock')).toBeVisible();
  await page.getByRole('button', { name: 'Захиалах' }).click();
  await expect(page).toHaveURL(/\/car-sharing\/passenger-order\?/);
  const params = new URL(page.url()).searchParams;
  // A missing parameter falls back to an empty string, which JSON.parse rejects, so absence fails
  // the test. The match is partial: other fields of the trip may be present.
  expect(JSON.parse(params.get('itm') ?? '')).toMatchObject({
    id: 11,
    origin: { name: 'Сүхбаатарын талбай' },
    destination: { name: 'Зайсан толгой' },
  });
  // The two zone lists differ in shape: here coordinates is still a string, while the first entry
  // of serviceZons is an array.
  expect(typeof JSON.parse(params.get('zons') ?? '')[0].coordinates).toBe('string');
  expect(Array.isArray(JSON.parse(params.get('serviceZons') ?? '')[0])).toBe(true);
  expect(JSON.parse(params.get('orig') ?? '').name).toBe('Сүхбаатарын талбай');
  expect(JSON.parse(params.get('dest') ?? '').name).toBe('Зайсан толгой');
  // The same four points that the trip screen draws for trip 11.
  expect(JSON.parse(params.get('rts') ?? '').coordinates).toHaveLength(4);
});

/*
 * Checks the arrival notice from the driver's dialog to the passenger's screen, its refusal at a
 * distance, and the rating view of an ended booking. The first test drives two signed-in pages at
 * once through the live-trip fixture; the other two use the plain fixture under the name single
 * and set up permission, position and sign-in themselves. The driver's position is set before the
 * trip opens, because the outcome of the bell depends on it.
 */
import { expect, test } from './support/liveTrip';
import { signInAs, test as single } from './support/fixtures';

// The driver at a passenger's pick-up sends the arrival notice from the passenger dialog; the
// passenger's screen learns of it from the room.

const PICK_UP = { latitude: 47.915286, longitude: 106.904991 };

test('the arrival notice starts the waiting on both sides', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await driver.context.setGeolocation(PICK_UP);
  // The passenger's trip is on screen before the driver sends anything, so its waiting card must
  // appear from a live change and not from a fresh load.
  await passenger.page.goto('/trip-passenger/14');
  await expect(passenger.page.getByTestId('passenger-trip')).toBeVisible();

  await driver.page.goto('/trip-driver/14');
  await driver.page.getByTestId('active-passenger-info').click();
  const miniMap = driver.page.getByTestId('notify-map');
  await expect(miniMap).toBeVisible();
  await expect(miniMap.locator('[data-testid="map-marker"]')).toHaveCount(2);
  await expect(miniMap.locator('[data-testid="route-faint"]')).toHaveCount(1);

  await driver.page.getByTestId('notify-bell').click();
  await expect(
    driver.page.getByText('Зорчигчийн заасан цэгт ирсэн мэдэгдлийг илгээх үү?'),
  ).toBeVisible();
  await driver.page.getByRole('button', { name: 'Тийм' }).click();

  const driverWaiting = driver.page.getByTestId('driver-waiting-card');
  // Accepts 05:00 as well as 04:59, since the countdown may have begun to run by the time it is
  // read; 03:59 would fail.
  await expect(driverWaiting.getByTestId('countdown-text')).toHaveText(/^0[45]:\d\d$/);
  // Read once without polling: the waiting card awaited above shows that the sending has gone
  // through.
  const [notice] = await backend.requests('api/mobile/v2/driver/notify-passenger');
  const body = notice.body as { id: number; user_id: number; location: string };
  expect(body).toMatchObject({ id: 14, user_id: 1 });
  // The location travels as JSON text inside the body, so it is parsed first. Matching part of the
  // object leaves room for further fields beside the two coordinates.
  expect(JSON.parse(body.location).coords).toMatchObject(PICK_UP);

  // The passenger's booking turns "driver_waiting" and its waiting dialog opens by itself.
  await expect(
    passenger.page.getByTestId('passenger-waiting-card').getByText('Хүлээлгийн цаг'),
  ).toBeVisible();
});

single(
  'from half a kilometre away the bell tells the distance and sends nothing',
  async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    // A degree of latitude is about 111 km, so 0.0045 is roughly 0.5 km, the distance the message
    // names. The longitude is unchanged, so the offset is due north.
    await context.setGeolocation({
      latitude: PICK_UP.latitude + 0.0045,
      longitude: PICK_UP.longitude,
    });
    await signInAs(page, backend, 5);
    await page.goto('/trip-driver/14');
    await page.getByTestId('active-passenger-info').click();
    await page.getByTestId('notify-bell').click();
    await expect(
      page.getByText(
        'Та зорчигчийн байрлалтай 100 метрийн дотор ойрхон очсоны дараа мэдэгдэл явуулах боломжтой Зорчигчийн суух цэг 0.5 км зайтай байна.',
      ),
    ).toBeVisible();
    // Checked only after the message is visible; before that, an empty list would prove nothing.
    expect(await backend.requests('api/mobile/v2/driver/notify-passenger')).toEqual([]);
  },
);

single(
  'an ended booking’s rating shows its name, comment and stars',
  async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PICK_UP);
    await signInAs(page, backend, 5);
    await page.goto('/trip-driver/10');
    await page.getByTestId('row-rating-213').click();
    const view = page.getByTestId('rating-view');
    await expect(view.getByText('Сараа Дорж')).toBeVisible();
    await expect(view.getByText('Сайн жолооч')).toBeVisible();
    // Four filled stars and one empty make a rating of 4 out of 5.
    await expect(view.getByTestId('star-filled')).toHaveCount(4);
    await expect(view.getByTestId('star-empty')).toHaveCount(1);
  },
);

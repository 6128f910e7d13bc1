/*
 * Follows a driver from the add-trip map to a published trip, by mouse and by touch. The scenarios
 * open the map at a given position, place both ends, go through route, start time, price and seats
 * to the summary, and slide to publish. Shared helpers do the walking, while the test page's map
 * hook moves the camera to exact points. What was published is then read from the recorded
 * registration, the scheduled reminders and the backend's state. Backend settings that shape the
 * first proposal are made before the map opens.
 */
import {
  MARKET,
  expectSheetAt,
  placeBothEnds,
  reachSummary,
  slideToAdd,
  type TestWindow,
} from './support/addTrip';
import { SQUARE, openAddTripAsDriver } from './support/carSharing';
import { expect, test } from './support/fixtures';
import { touchDrag } from './support/touch';

test.describe('adding a trip', () => {
  test('the driver reaches the map: zones, the start at the nearest stop, the camera on it', async ({
    page,
    backend,
  }, info) => {
    const map = await openAddTripAsDriver(page, backend);
    await expect(map.getByTestId('map-polygon')).toHaveCount(2);
    await expect(map.getByTestId('map-polygon').first()).toHaveAttribute('data-stroke', '#01B04E');
    const origin = map.getByRole('button', { name: 'Эхлэл цэг Сүхбаатарын талбай' });
    await expect(origin).toBeVisible();
    await expect(origin).toHaveAttribute('data-lat', String(SQUARE.latitude));
    // The marker and the camera must carry the very same coordinates; they are compared as text
    // because the attributes hold strings.
    await expect(map).toHaveAttribute('data-center', `${SQUARE.latitude},${SQUARE.longitude}`);
    await expect(map).toHaveAttribute('data-zoom', '18.2');

    // The start is being placed: the green pin stands over the map and rises while it is dragged.
    const pin = page.getByTestId('map-pin');
    await expect(pin).toHaveAttribute('data-frame', 'planted');
    await expect(pin.locator('path').first()).toHaveAttribute('fill', '#01B04E');
    // The box is null for an element that is not visible, so this relies on the map having been
    // checked above.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Several intermediate moves make this a drag. The button stays down until the raised pin has
    // been seen.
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
    const map = await openAddTripAsDriver(page, backend, { latitude: 47.93, longitude: 106.99 });
    await expect(map).toHaveAttribute('data-zoom', '18.2');
    // The absence checks below would pass at once on a map still loading, so the one geocoder
    // request is awaited first.
    await expect.poll(async () => (await backend.requests('maps/geocode/json')).length).toBe(1);
    await expect(map.getByTestId('origin-marker')).toHaveCount(0);
    await expect(page.getByTestId('map-pin')).toHaveCount(0);
  });
});

/**
 * A point at another stop, used to move the start; the published route has to begin here.
 */
const STORE = { latitude: 47.915286, longitude: 106.904991 };

test.describe('publishing a trip', () => {
  test('the driver places both ends, chooses a route, sets the start, price and seats, and slides', async ({
    page,
    backend,
  }) => {
    const map = await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await expect(map.getByTestId('route-faint')).toHaveCount(2);

    // Keeps the start time that was entered, to compare it with the registration later.
    const start = await reachSummary(page);
    await expect(page.getByTestId('step-5')).toContainText('Нарантуул зах');

    await slideToAdd(page);

    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    const [sent] = await backend.requests('api/mobile/v2/register-trip');
    const body = sent.body as Record<string, unknown>;
    // The ends and the route are sent as JSON strings within the body, so they are parsed before
    // the comparison.
    expect(JSON.parse(String(body.origin))).toEqual({
      name: 'Сүхбаатарын талбай',
      geometry: { location: { lat: SQUARE.latitude, lng: SQUARE.longitude } },
    });
    expect(JSON.parse(String(body.destination)).name).toBe('Нарантуул зах');
    expect(JSON.parse(String(body.routes))).toMatchObject({ name: 'Чиглэл 2', selected: true });
    expect(body).toMatchObject({
      type: 'scheduled',
      status: 'active',
      seats: 2,
      price: 2000,
      method: 'collateral',
      fork_routes: '[]',
      pnumber: '',
      descr: '',
      reason: '',
      distance: '',
    });
    // The entered time has a T between day and time and no seconds: a value ending in T09:30 is
    // sent ending in 09:30:00 after a space.
    expect(body.start_date).toBe(`${start.replace('T', ' ')}:00`);
    const id = page.url().split('/').pop();
    // Falls back to an empty list, so missing reminders fail the comparison below instead of
    // throwing inside the page.
    const scheduled = await page.evaluate(
      () => (window as unknown as TestWindow).__testPush?.scheduled ?? [],
    );
    expect(scheduled.map((reminder) => reminder.data.id)).toEqual([Number(id), Number(id)]);
    expect(scheduled.map((reminder) => reminder.data.type)).toEqual(['trip', 'trip']);
    // One hour in milliseconds: the second reminder is for the start itself, the first for an hour
    // before it.
    expect(scheduled[1].at - scheduled[0].at).toBe(3600000);
    expect(scheduled[1].title).toBe(`🔔 Таны аялалын эхлэх цаг буюу ${body.start_date} боллоо. 🔔`);
    // The stand-in keeps the trip under that id and locks its collateral.
    const state = await backend.state();
    const trips = (state.areas.trips as { trips: { record: { id: number } }[] }).trips;
    expect(trips.some((entry) => entry.record.id === Number(id))).toBe(true);
    const driver = state.users.find((user) => user.id === 5)!;
    // Two seats at 2,000 lock 4,000, and the locked sum is no longer available.
    expect([driver.frozen, driver.cbalance?.available]).toEqual([4000, 46000]);
  });

  test('moving the start from the summary asks for the route again; the trip goes out with routes joining its ends', async ({
    page,
    backend,
  }) => {
    // Set before the app opens, so the sheet is laid out for this height from the beginning.
    await page.setViewportSize({ width: 390, height: 844 });
    const map = await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    // The sheet rests at the first step's height once the routes are in (42 % of 550).
    await expect(map.getByTestId('route-faint')).toHaveCount(2);
    await expectSheetAt(page, 0.42);
    await reachSummary(page);
    await expectSheetAt(page, 0.91);

    // The start's marker places it again: the sheet goes down out of the way of the pin.
    await map.getByRole('button', { name: 'Эхлэл цэг Сүхбаатарын талбай' }).click();
    await expect(page.getByTestId('place-bar')).toContainText('Эхлэх байршил сонгох');
    await expectSheetAt(page, 0);
    // The point is handed over as an argument because the function runs in the browser, where this
    // file's constants do not exist.
    await page.evaluate(
      (point) => (window as unknown as TestWindow).__testMap.moveTo(point),
      STORE,
    );
    // Waits for the new stop's name, so the confirmation does not take the point without it.
    await expect(page.getByTestId('place-bar-place')).toHaveText('Улсын их дэлгүүр');
    await page.getByTestId('place-bar-confirm').click();

    // Back to the route choice, with the routes between the new ends.
    await expect(page.getByTestId('step-2')).toBeVisible();
    await expect(map.getByTestId('route-faint')).toHaveCount(2);
    await expectSheetAt(page, 0.6);
    // The route chosen before belonged to the old ends, so going on without a new choice is
    // refused.
    await page.getByTestId('step2-next').click();
    await expect(page.getByText('Явах чиглэлээ сонгоно уу.')).toBeVisible();
    await page.getByTestId('add-trip-error-ok').click();
    await page.getByTestId('route-option-1').click();
    await page.getByTestId('step2-next').click();
    // Time, price and seats were kept from the first pass, so this step is passed without filling
    // them again.
    await page.getByTestId('step3-next').click();
    await expect(page.getByTestId('step-5')).toContainText('Улсын их дэлгүүр');
    await slideToAdd(page);

    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    const [sent] = await backend.requests('api/mobile/v2/register-trip');
    const body = sent.body as Record<string, string>;
    expect(JSON.parse(body.origin).name).toBe('Улсын их дэлгүүр');
    const route = JSON.parse(body.routes) as {
      coordinates: { latitude: number; longitude: number }[];
    };
    // Four digits allow a difference below 0.00005 degrees, about five metres of latitude, so the
    // route may begin slightly beside the stop.
    expect(route.coordinates[0].latitude).toBeCloseTo(STORE.latitude, 4);
    expect(route.coordinates[0].longitude).toBeCloseTo(STORE.longitude, 4);
    expect(route.coordinates.at(-1)!.latitude).toBeCloseTo(MARKET.latitude, 4);
  });

  test('a failed registration shows its message and the summary stays', async ({
    page,
    backend,
  }) => {
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await reachSummary(page);
    // Set after the summary is reached, so that the slide is the action that meets the failure.
    await backend.fail({
      path: 'api/mobile/v2/register-trip',
      status: 500,
      body: { success: false, msg: 'Аялал бүртгэхэд алдаа гарлаа.' },
    });
    await slideToAdd(page);
    await expect(page.getByText('Аялал бүртгэхэд алдаа гарлаа.')).toBeVisible();
    await page.getByTestId('add-trip-error-ok').click();
    await expect(page.getByTestId('step-5')).toBeVisible();
    await expect(page).toHaveURL(/\/car-sharing\/add-trip/);
    // One request and no more: the failure is shown to the driver and not retried behind the
    // message.
    expect(await backend.requests('api/mobile/v2/register-trip')).toHaveLength(1);
  });

  test('a pin outside the service zones is refused', async ({ page, backend }) => {
    await openAddTripAsDriver(page, backend);
    await expect(page.getByTestId('place-bar')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as TestWindow).__testMap.moveTo({ latitude: 47.75, longitude: 106.6 }),
    );
    // The bar already names the zone as not allowed, yet the confirm button can be pressed; the
    // press brings the refusal.
    await expect(page.getByTestId('place-bar-place')).toHaveText('Зөвшөөрөгдөөгүй бүс');
    await page.getByTestId('place-bar-confirm').click();
    await expect(
      page.getByText('Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй'),
    ).toBeVisible();
    // The bar still asks for the start, so the refused point was not taken as one.
    await expect(page.getByTestId('place-bar')).toContainText('Эхлэх байршил сонгох');
  });
});

test.describe('a pin where nothing is found', () => {
  test('the start takes the unnamed name, not the name of the stop the pin left', async ({
    page,
    backend,
  }) => {
    // Turns the geocoder's answers off. The first proposal still has a name because that stop
    // comes from the local table.
    await backend.set('maps', { geocode: false });
    const map = await openAddTripAsDriver(page, backend);
    await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
    const beside = { latitude: 47.918873, longitude: 106.9229 };
    await page.evaluate(
      (point) => (window as unknown as TestWindow).__testMap.moveTo(point),
      beside,
    );
    // The searching text shows that the old stop's name has been dropped; the confirmation is
    // pressed in this state on purpose.
    await expect(page.getByTestId('place-bar-place')).toHaveText('Хайж байна..');
    await page.getByTestId('place-bar-confirm').click();
    // The first half of the label is the marker's role, the second the unnamed start's name.
    const origin = map.getByRole('button', { name: 'Эхлэл цэг Эхлэх цэг' });
    await expect(origin).toBeVisible();
    // The marker stands where the pin was put, not at the stop nearby.
    await expect(origin).toHaveAttribute('data-lat', String(beside.latitude));
  });
});

test.describe('by touch at phone size', () => {
  test('a finger sliding "Аялал нэмэх" publishes the trip and opens it', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await reachSummary(page);
    await expectSheetAt(page, 0.91);
    // The message about the chosen end has to leave the screen before the finger goes down, so it
    // cannot lie in the way of the slide.
    await expect(page.getByText('Очих цэгийг амжилттай сонголоо.')).not.toBeInViewport();
    await touchDrag(
      page,
      page.getByTestId('add-trip-slide-knob'),
      page.getByTestId('add-trip-slide'),
      1,
    );
    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    // One slide must register one trip; a gesture handled twice would show up here as a second
    // request.
    expect(await backend.requests('api/mobile/v2/register-trip')).toHaveLength(1);
  });
});

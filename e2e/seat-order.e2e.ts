import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';
import { SEEDED_ROUTE } from './support/liveTrip';
import { touchDrag } from './support/touch';

// A passenger who has no booking on the published trip 11 books a seat: the pick-up and the
// drop-off on the trip's stops, the seats and the payment, the summary and the slide.

const PASSENGER = 4;
const STORE = { latitude: 47.915286, longitude: 106.904991 };
const KHAN_UUL = { latitude: 47.895104, longitude: 106.904144 };

type TestMapWindow = {
  __testMap: { moveTo(point: { latitude: number; longitude: number }): void };
};

async function asked<T>(backend: Backend, path: string): Promise<T> {
  const token = await backend.tokenFor(PASSENGER);
  const response = await fetch(`${backend.url}/${path}`, {
    headers: { 'x-authorization': `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

type Zone = { coordinates: string };
type Data = { origin: unknown; destination: unknown; routes: unknown };

/** The seat order's link with the six parameters, as the passenger's trip screen builds them. */
async function seatOrderLink(backend: Backend, fields: Record<string, string> = {}) {
  const { data: trip } = await asked<{ data: Record<string, unknown> }>(
    backend,
    'api/mobile/v2/passenger/trip/11',
  );
  const data = await asked<Data>(backend, 'api/mobile/v2/trip-passenger-data/11');
  const zones = await asked<Zone[]>(backend, 'api/mobile/v2/trips/get-zones');
  const params: Record<string, string> = {
    itm: JSON.stringify({ ...trip, origin: data.origin, destination: data.destination }),
    zons: JSON.stringify(zones),
    serviceZons: JSON.stringify(zones.map((zone) => JSON.parse(zone.coordinates))),
    orig: JSON.stringify(data.origin),
    dest: JSON.stringify(data.destination),
    rts: JSON.stringify(data.routes),
    ...fields,
  };
  return `/car-sharing/passenger-order?${new URLSearchParams(params).toString()}`;
}

/** Collects the addresses the app hands to the system's URL opener. */
async function openedUrls(page: Page): Promise<string[]> {
  const urls: string[] = [];
  await page.exposeFunction('__varnokProbe', (event: string, detail: unknown) => {
    if (event === 'openURL') urls.push(String(detail));
  });
  return urls;
}

/** Slides the knob of the order's slide to `share` of its track with the mouse. */
async function slide(page: Page, share: number) {
  const knob = page.getByTestId('seat-order-slide-knob');
  const track = (await page.getByTestId('seat-order-slide').boundingBox())!;
  // From the start of the track: a knob let go half way glides back first.
  await expect.poll(async () => (await knob.boundingBox())!.x).toBeLessThan(track.x + 8);
  const from = (await knob.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const to = track.x + from.width / 2 + (track.width - from.width) * share;
  await page.mouse.move(to, from.y + from.height / 2, { steps: 10 });
  await page.mouse.up();
}

async function moveMapTo(page: Page, point: { latitude: number; longitude: number }) {
  await page.evaluate((at) => (window as unknown as TestMapWindow).__testMap.moveTo(at), point);
}

/** The seat order open for user 4, the map ready. */
async function openSeatOrder(page: Page, backend: Backend) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto(await seatOrderLink(backend));
  const map = page.getByTestId('seat-order-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  return map;
}

/** Chooses the pick-up at the state store and the drop-off at Khan-Uul's centre. */
async function chooseStops(page: Page) {
  const map = page.getByTestId('seat-order-map');
  await page.getByText('Суух байршил оруулах').click();
  await expect(page.getByTestId('map-pin')).toBeVisible();
  // The planted pin's tip (22, 76 on its 44 × 77 canvas) stands on the map's centre.
  const pinBox = (await page.getByTestId('map-pin').locator('svg').boundingBox())!;
  const mapBox = (await map.boundingBox())!;
  expect(pinBox.x + 22).toBeCloseTo(mapBox.x + mapBox.width / 2, 0);
  expect(pinBox.y + 76).toBeCloseTo(mapBox.y + mapBox.height / 2, 0);
  // The camera flies to the trip's origin first.
  await expect(map).toHaveAttribute('data-center', '47.918873,106.917572');
  await moveMapTo(page, { latitude: STORE.latitude + 0.0002, longitude: STORE.longitude });
  await expect(page.getByTestId('place-bar-place')).toHaveText('Улсын их дэлгүүр');
  await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
  const pickUp = map.getByRole('button', { name: 'Суух цэг' });
  await expect(pickUp).toHaveAttribute('data-lat', String(STORE.latitude));
  await expect(pickUp).toHaveAttribute('data-lng', String(STORE.longitude));
  await expect(page.getByTestId('seat-order-origin')).toContainText('Улсын их дэлгүүр');

  await page.getByText('Буух байршил оруулах').click();
  await expect(map).toHaveAttribute('data-center', '47.871889,106.914032');
  await moveMapTo(page, { latitude: 47.9, longitude: 106.95 });
  await expect(page.getByTestId('place-bar-place')).toHaveText('Буухад зөвшөөрөгдөөгүй бүс');
  await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
  await expect(page.getByText(/цэнхэр тойрог дотор буух цэгээ тэмдэглэх боломжтой/)).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await moveMapTo(page, KHAN_UUL);
  await expect(page.getByTestId('place-bar-place')).toHaveText('Хан-Уул дүүргийн төв');
  await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
  await expect(map.getByRole('button', { name: 'Буух цэг' })).toHaveAttribute(
    'data-lat',
    String(KHAN_UUL.latitude),
  );
  await expect(page.getByTestId('seat-order-distance')).toContainText('2.24км');
}

test.describe('the seat order', () => {
  test('the pick-up and drop-off are taken on the trip’s stops, then the seats page', async ({
    page,
    backend,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const map = await openSeatOrder(page, backend);
    // The two ends and one stop of the table under each of the four route points.
    await expect(map.getByTestId('map-circle')).toHaveCount(6);
    const line = map.getByTestId('map-polyline');
    await expect(line).toHaveAttribute('data-count', '4');
    await expect(line).toHaveAttribute('data-width', '5');

    await chooseStops(page);
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    await expect(page.getByText('Хэдэн хүн явах вэ?')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('"Баталгаажуулах" pressed while the camera flies to a stop takes the stop it rests on', async ({
    page,
    backend,
  }) => {
    const map = await openSeatOrder(page, backend);
    await expect(map.getByTestId('map-circle')).toHaveCount(6);
    await page.getByText('Суух байршил оруулах').click();
    await expect(map).toHaveAttribute('data-center', '47.918873,106.917572');
    await moveMapTo(page, STORE);
    await expect(page.getByTestId('place-bar-place')).toHaveText('Улсын их дэлгүүр');
    await page.getByRole('button', { name: 'Баталгаажуулах' }).click();

    // At once, while the camera is on its way from the pick-up to the trip's end.
    await page.getByText('Буух байршил оруулах').click();
    await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
    const dropOff = map.getByRole('button', { name: 'Буух цэг' });
    await expect(dropOff).toHaveAttribute('data-lat', '47.871889');
    await expect(page.getByText(/цэнхэр тойрог дотор/)).toHaveCount(0);
    await expect(page.getByTestId('place-bar')).toHaveCount(0);
  });

  test('a malformed route shows the error state', async ({ page, backend }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signInAs(page, backend, PASSENGER);
    await page.goto(await seatOrderLink(backend, { rts: '{"coordinates":' }));
    await expect(page.getByTestId('route-param-error')).toBeVisible();
    await expect(page.getByTestId('seat-order-map')).toHaveCount(0);
    expect(await backend.requests('api/mobile/v2/passenger/order-trip/11')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test('one seat paid with a QPay top-up, then the slide books it and opens the trip', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const opened = await openedUrls(page);
  await backend.patchUser(PASSENGER, { vpoint: 1000, cbalance: { balance: 0, available: 0 } });
  await openSeatOrder(page, backend);
  await chooseStops(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.getByText('Хэдэн хүн явах вэ?')).toBeVisible();

  // One seat: 2000 of fare and 1000 of collateral against 1000 points.
  await page.getByRole('button', { name: '1 суудал' }).click();
  await page.getByRole('button', { name: 'QPay ₮2,000' }).click();
  const invoice = page.getByTestId('qpay-invoice');
  await expect(invoice.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮2,000');
  await invoice.getByTestId('qpay-bank-0').click();
  await expect.poll(() => opened.length).toBe(1);

  await invoice.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await expect(page.getByText('Төлбөр төлөгдөөгүй байна.')).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  const [made] = await backend.requests('api/mobile/v2/generate-col-qpay');
  expect(made.body).toEqual({ amount: 2000 });
  const invoices = (await backend.state()).areas.payments.invoices;
  await backend.markPaid(invoices[invoices.length - 1].invoice_id);
  await invoice.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await expect(page.getByText('Аялалын мэдээлэл баталгаажуулах')).toBeVisible();
  await expect(page.getByTestId('qpay-invoice')).toHaveCount(0);

  // Half way sends nothing; to the end sends the order.
  await slide(page, 0.5);
  await expect(page.getByText('Суудал захиалах')).toBeVisible();
  expect(await backend.requests('api/mobile/v2/passenger/order-trip/11')).toEqual([]);
  await slide(page, 1);
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/order-trip/11')).length)
    .toBe(1);
  const [sent] = await backend.requests('api/mobile/v2/passenger/order-trip/11');
  expect(Object.keys(sent.body as object)).toEqual([
    'origin',
    'destination',
    'seats',
    'pnumber',
    'descr',
    'start_date',
    'reason',
    'distance',
    'fs_distance',
    'price',
    'method',
    'trip_id',
  ]);
  expect(sent.body).toMatchObject({
    seats: 1,
    method: 'varnok-point',
    trip_id: 11,
    distance: 2.24,
    fs_distance: 1.01,
  });
  const booking = (await backend.state()).areas.trips.bookings.find(
    (entry) => entry.user_id === PASSENGER && entry.trip_id === 11,
  )!;
  await expect(page).toHaveURL(/\/trip-passenger\/11/);
  await expect(page.getByTestId('passenger-trip-code').getByText(booking.code!)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the trip screen’s "Захиалах" opens the seat order on the trip', async ({ page, backend }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto('/trip-passenger/11');
  await page.getByRole('button', { name: 'Захиалах' }).click();
  const map = page.getByTestId('seat-order-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  await expect(map.getByTestId('map-circle')).toHaveCount(6);
  await expect(page.getByTestId('route-param-error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a seat ordered from the trip screen: the trip screen it opens shows the booking and its code', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await backend.patchUser(PASSENGER, { vpoint: 10000, cbalance: { balance: 0, available: 0 } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto('/trip-passenger/11');
  await expect(page.getByRole('button', { name: 'Захиалах' })).toBeVisible();
  await expect(page.getByTestId('passenger-trip-code')).toHaveCount(0);
  await page.getByRole('button', { name: 'Захиалах' }).click();
  await expect(page.getByTestId('seat-order-map')).toHaveAttribute('data-ready', 'true');

  await chooseStops(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await page.getByRole('button', { name: '1 суудал' }).click();
  // Enough points for the fare and the collateral: no payment is asked.
  await page.getByTestId('seat-order-step2-next').click();
  await expect(page.getByText('Аялалын мэдээлэл баталгаажуулах')).toBeVisible();
  await slide(page, 1);
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/order-trip/11')).length)
    .toBe(1);

  // The first trip screen, still under the seat order, had loaded the trip without a booking;
  // the one the order opens loads it again and shows the booking, and the one below is asked
  // again too, so going back shows it as well.
  const booking = (await backend.state()).areas.trips.bookings.find(
    (entry) => entry.user_id === PASSENGER && entry.trip_id === 11,
  )!;
  await expect(page).toHaveURL(/\/trip-passenger\/11/);
  const codes = page.getByTestId('passenger-trip-code').getByText(booking.code!);
  await expect(codes.last()).toBeVisible();
  await expect(codes).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Цуцлах' }).last()).toBeVisible();
  const dataReads = await backend.requests('api/mobile/v2/trip-passenger-data/11');
  expect(dataReads.length).toBeGreaterThanOrEqual(2);
  expect(pageErrors).toEqual([]);
});

test('at phone size a finger slides "Суудал захиалах" from the trip screen and the booked trip opens', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await backend.patchUser(PASSENGER, {
    vpoint: 5000,
    cbalance: { balance: 5000, available: 5000 },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto('/trip-passenger/11');
  await page.getByRole('button', { name: 'Захиалах' }).click();
  await expect(page.getByTestId('seat-order-map')).toHaveAttribute('data-ready', 'true');
  await chooseStops(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await page.getByRole('button', { name: '1 суудал' }).click();
  await page.getByTestId('seat-order-step2-next').click();
  await expect(page.getByText('Аялалын мэдээлэл баталгаажуулах')).toBeVisible();

  await touchDrag(
    page,
    page.getByTestId('seat-order-slide-knob'),
    page.getByTestId('seat-order-slide'),
    1,
  );
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/order-trip/11')).length)
    .toBe(1);
  const booking = (await backend.state()).areas.trips.bookings.find(
    (entry) => entry.user_id === PASSENGER && entry.trip_id === 11,
  )!;
  await expect(page).toHaveURL(/\/trip-passenger\/11/);
  // The trip screen the order was opened from knows of the booking too: none offers "Захиалах".
  const codes = page.getByTestId('passenger-trip-code').filter({ visible: true });
  await expect(codes.getByText(booking.code!)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Захиалах' })).toHaveCount(0);
});

test('the order’s sheet cannot be dragged by its handle', async ({ page, backend }) => {
  await openSeatOrder(page, backend);
  const sheet = page.getByTestId('seat-order-sheet');
  const handle = page.getByTestId('seat-order-sheet-handle');
  await expect(page.getByText('Суух байршил оруулах')).toBeVisible();
  // Measured once the sheet has come to rest at its opening height.
  let before = -1;
  await expect
    .poll(async () => {
      const last = before;
      before = (await sheet.boundingBox())!.y;
      return before === last;
    })
    .toBe(true);
  const grip = (await handle.boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x + grip.width / 2, grip.y + 400, { steps: 8 });
  await page.mouse.up();
  // A let-go sheet would settle within its 250 ms move.
  await page.waitForTimeout(400);
  expect((await sheet.boundingBox())!.y).toBe(before);
  await expect(page.getByText('Суух байршил оруулах')).toBeInViewport();
});

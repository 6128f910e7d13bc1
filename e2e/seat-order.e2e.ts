import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';
import { SEEDED_ROUTE } from './support/liveTrip';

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
  await moveMapTo(page, { latitude: STORE.latitude + 0.0002, longitude: STORE.longitude });
  await expect(page.getByTestId('seat-order-pin-place')).toHaveText('Улсын их дэлгүүр');
  await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
  const pickUp = map.getByRole('button', { name: 'Суух цэг' });
  await expect(pickUp).toHaveAttribute('data-lat', String(STORE.latitude));
  await expect(pickUp).toHaveAttribute('data-lng', String(STORE.longitude));
  await expect(page.getByTestId('seat-order-origin')).toContainText('Улсын их дэлгүүр');

  await page.getByText('Буух байршил оруулах').click();
  await moveMapTo(page, { latitude: 47.9, longitude: 106.95 });
  await expect(page.getByTestId('seat-order-pin-place')).toHaveText('Буухад зөвшөөрөгдөөгүй бүс');
  await page.getByRole('button', { name: 'Баталгаажуулах' }).click();
  await expect(page.getByText(/цэнхэр тойрог дотор буух цэгээ тэмдэглэх боломжтой/)).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await moveMapTo(page, KHAN_UUL);
  await expect(page.getByTestId('seat-order-pin-place')).toHaveText('Хан-Уул дүүргийн төв');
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

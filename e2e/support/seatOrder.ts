// The seat order of the published trip 11 as its passenger (user 4, no booking on it) walks it:
// the order's link, the map's stops, the slide.
import type { Page } from '@playwright/test';
import { expect, signInAs, type Backend } from './fixtures';
import { SEEDED_ROUTE } from './liveTrip';

export const PASSENGER = 4;
export const STORE = { latitude: 47.915286, longitude: 106.904991 };
export const KHAN_UUL = { latitude: 47.895104, longitude: 106.904144 };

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
export async function seatOrderLink(backend: Backend, fields: Record<string, string> = {}) {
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
export async function openedUrls(page: Page): Promise<string[]> {
  const urls: string[] = [];
  await page.exposeFunction('__varnokProbe', (event: string, detail: unknown) => {
    if (event === 'openURL') urls.push(String(detail));
  });
  return urls;
}

/** Slides the knob of the order's slide to `share` of its track with the mouse. */
export async function slide(page: Page, share: number) {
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

export async function moveMapTo(page: Page, point: { latitude: number; longitude: number }) {
  await page.evaluate((at) => (window as unknown as TestMapWindow).__testMap.moveTo(at), point);
}

/** The seat order open for user 4, the map ready. */
export async function openSeatOrder(page: Page, backend: Backend) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto(await seatOrderLink(backend));
  const map = page.getByTestId('seat-order-map');
  await expect(map).toHaveAttribute('data-ready', 'true');
  return map;
}

/** Chooses the pick-up at the state store and the drop-off at Khan-Uul's centre. */
export async function chooseStops(page: Page) {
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

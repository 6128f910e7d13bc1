import type { Page } from '@playwright/test';
import { SQUARE, openAddTripAsDriver, openAddTripMap, seenCarIntro } from './support/carSharing';
import { expect, signInAs, test } from './support/fixtures';
import { isOnTop } from './overlay-helpers';
import { listen } from './support/probe';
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
    await expect(map).toHaveAttribute('data-center', `${SQUARE.latitude},${SQUARE.longitude}`);
    await expect(map).toHaveAttribute('data-zoom', '18.2');

    // The start is being placed: the green pin stands over the map and rises while it is dragged.
    const pin = page.getByTestId('map-pin');
    await expect(pin).toHaveAttribute('data-frame', 'planted');
    await expect(pin.locator('path').first()).toHaveAttribute('fill', '#01B04E');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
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
    await expect.poll(async () => (await backend.requests('maps/geocode/json')).length).toBe(1);
    await expect(map.getByTestId('origin-marker')).toHaveCount(0);
    await expect(page.getByTestId('map-pin')).toHaveCount(0);
  });
});

type TestWindow = {
  __testMap: { moveTo(point: { latitude: number; longitude: number }): void };
  __testPush?: {
    scheduled?: { title: string; body: string; data: Record<string, unknown>; at: number }[];
  };
};

const MARKET = { latitude: 47.913417, longitude: 106.94787 };

const STORE = { latitude: 47.915286, longitude: 106.904991 };

/** The steps sheet shows this share of its 550-high container above the window's bottom edge. */
async function expectSheetAt(page: Page, share: number) {
  await expect(async () => {
    const shown = await page.getByTestId('steps-sheet').evaluate((sheet) => {
      return window.innerHeight - sheet.getBoundingClientRect().top;
    });
    expect(Math.abs(shown - share * 550)).toBeLessThan(2);
  }).toPass();
}

/** "yyyy-MM-ddTHH:mm", `hours` from now in the page's own time zone, for the date-and-time field. */
function momentAhead(page: Page, hours: number): Promise<string> {
  return page.evaluate((ahead) => {
    const at = new Date(Date.now() + ahead * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  }, hours);
}

/** Confirms the start by the pin where it stands, then the end at the market by moving the map. */
async function placeBothEnds(page: Page) {
  const bar = page.getByTestId('place-bar');
  await expect(bar).toContainText('Эхлэх байршил сонгох');
  await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
  await page.getByTestId('place-bar-confirm').click();
  const toast = page.getByText(
    'Эхлэх цэгийг амжилттай сонголоо. Та одоо очих цэгээ тэмдэглэнэ үү.',
  );
  await expect(toast).toBeVisible();
  await expect(bar).toContainText('Очих байршил сонгох');
  // The whole text shows, and the bar's buttons stay clear of the toast.
  expect(await toast.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  for (const button of ['place-bar-confirm', 'place-bar-cancel']) {
    expect(await isOnTop(page.getByTestId(button))).toBe(true);
  }
  await page.evaluate((point) => (window as unknown as TestWindow).__testMap.moveTo(point), MARKET);
  await expect(page.getByTestId('place-bar-place')).toHaveText('Нарантуул зах');
  await page.getByTestId('place-bar-confirm').click();
}

/** Picks "yyyy-MM-ddTHH:mm": the day, then the hour and the minute of a 24-hour clock. */
async function pickMoment(page: Page, moment: string) {
  const [day, time] = moment.split('T');
  const [hour, minute] = time.split(':');
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('date-picker-hour').locator('option')).toHaveText(
    Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')),
  );
  await expect(picker).not.toContainText(/AM|PM/);
  await picker.getByTestId('date-picker-input').fill(day);
  await picker.getByTestId('date-picker-hour').selectOption(hour);
  await picker.getByTestId('date-picker-minute').selectOption(minute);
  await picker.getByTestId('date-picker-ok').click();
}

/** From both ends placed to the step after Step 3: route 2, a start two hours ahead, 2000 a seat. */
async function reachSummary(page: Page, seats = 2, landing = 'step-5'): Promise<string> {
  await page.getByTestId('step1-next').click();
  await expect(page.getByTestId('step-2')).toBeVisible();
  await page.getByTestId('step2-next').click();
  await expect(page.getByText('Явах чиглэлээ сонгоно уу.')).toBeVisible();
  await page.getByTestId('add-trip-error-ok').click();
  await page.getByTestId('route-option-1').click();
  await page.getByTestId('step2-next').click();
  await expect(page.getByTestId('step-3')).toBeVisible();

  const start = await momentAhead(page, 2);
  await page.getByTestId('step3-start').click();
  await pickMoment(page, start);
  await page.getByTestId('step3-price').click();
  await page.getByTestId('step3-price-option-2000').click();
  await page.getByTestId(`step3-seats-${seats}`).click();
  await expect(page.getByTestId('step3-collateral')).toHaveText(
    (seats * 2000).toLocaleString('en-US'),
  );
  await page.getByTestId('step3-next').click();
  await expect(page.getByTestId(landing)).toBeVisible();

  return start;
}

/**
 * Slides the summary's knob to the end of its track with the mouse, once the sheet rests at the
 * summary's height and no toast covers it.
 */
async function slideToAdd(page: Page) {
  await expectSheetAt(page, 0.91);
  await expect(page.getByText('Очих цэгийг амжилттай сонголоо.')).not.toBeInViewport();
  await expect(page.getByText(/^Эхлэх цэгийг амжилттай сонголоо/)).not.toBeInViewport();
  const knob = page.getByTestId('add-trip-slide-knob');
  const track = (await page.getByTestId('add-trip-slide').boundingBox())!;
  const from = (await knob.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 10, from.y + from.height / 2, { steps: 10 });
  await page.mouse.up();
}

test.describe('publishing a trip', () => {
  test('the driver places both ends, chooses a route, sets the start, price and seats, and slides', async ({
    page,
    backend,
  }) => {
    const map = await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await expect(map.getByTestId('route-faint')).toHaveCount(2);

    const start = await reachSummary(page);
    await expect(page.getByTestId('step-5')).toContainText('Нарантуул зах');

    await slideToAdd(page);

    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    const [sent] = await backend.requests('api/mobile/v2/register-trip');
    const body = sent.body as Record<string, unknown>;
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
    expect(body.start_date).toBe(`${start.replace('T', ' ')}:00`);
    const id = page.url().split('/').pop();
    const scheduled = await page.evaluate(
      () => (window as unknown as TestWindow).__testPush?.scheduled ?? [],
    );
    expect(scheduled.map((reminder) => reminder.data.id)).toEqual([Number(id), Number(id)]);
    expect(scheduled.map((reminder) => reminder.data.type)).toEqual(['trip', 'trip']);
    expect(scheduled[1].at - scheduled[0].at).toBe(3600000);
    expect(scheduled[1].title).toBe(`🔔 Таны аялалын эхлэх цаг буюу ${body.start_date} боллоо. 🔔`);
    // The stand-in keeps the trip under that id and locks its collateral.
    const state = await backend.state();
    const trips = (state.areas.trips as { trips: { record: { id: number } }[] }).trips;
    expect(trips.some((entry) => entry.record.id === Number(id))).toBe(true);
    const driver = state.users.find((user) => user.id === 5)!;
    expect([driver.frozen, driver.cbalance?.available]).toEqual([4000, 46000]);
  });

  test('moving the start from the summary asks for the route again; the trip goes out with routes joining its ends', async ({
    page,
    backend,
  }) => {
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
    await page.evaluate(
      (point) => (window as unknown as TestWindow).__testMap.moveTo(point),
      STORE,
    );
    await expect(page.getByTestId('place-bar-place')).toHaveText('Улсын их дэлгүүр');
    await page.getByTestId('place-bar-confirm').click();

    // Back to the route choice, with the routes between the new ends.
    await expect(page.getByTestId('step-2')).toBeVisible();
    await expect(map.getByTestId('route-faint')).toHaveCount(2);
    await expectSheetAt(page, 0.6);
    await page.getByTestId('step2-next').click();
    await expect(page.getByText('Явах чиглэлээ сонгоно уу.')).toBeVisible();
    await page.getByTestId('add-trip-error-ok').click();
    await page.getByTestId('route-option-1').click();
    await page.getByTestId('step2-next').click();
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
    expect(await backend.requests('api/mobile/v2/register-trip')).toHaveLength(1);
  });

  test('a pin outside the service zones is refused', async ({ page, backend }) => {
    await openAddTripAsDriver(page, backend);
    await expect(page.getByTestId('place-bar')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as TestWindow).__testMap.moveTo({ latitude: 47.75, longitude: 106.6 }),
    );
    await expect(page.getByTestId('place-bar-place')).toHaveText('Зөвшөөрөгдөөгүй бүс');
    await page.getByTestId('place-bar-confirm').click();
    await expect(
      page.getByText('Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй'),
    ).toBeVisible();
    await expect(page.getByTestId('place-bar')).toContainText('Эхлэх байршил сонгох');
  });
});

/** Confirms the proposed start by the pin and opens the place search for the end. */
async function openSearchForEnd(page: Page) {
  await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
  await page.getByTestId('place-bar-confirm').click();
  await expect(page.getByTestId('place-bar')).toContainText('Очих байршил сонгох');
  await page.getByTestId('place-search-open').click();
  const sheet = page.getByTestId('place-search-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function searchFor(page: Page, text: string) {
  await page.getByTestId('place-search-input').fill(text);
  await page.getByTestId('place-search-submit').click();
}

test.describe('the place search', () => {
  test('finds a stop by name, bookmarks it and makes it the end', async ({ page, backend }) => {
    const map = await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    await expect(sheet.getByText('Тантай ойролцоо байршлууд')).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: 'Улсын их дэлгүүр', exact: true }),
    ).toBeVisible();

    await searchFor(page, 'Нарантуул');
    const result = sheet.getByTestId('place-row-places');
    await expect(result).toHaveCount(1);
    await result.getByTestId('place-bookmark').click();
    await expect(
      page.getByText('Нарантуул зах байршлын мэдээллийг амжилттай хадгаллаа'),
    ).toBeVisible();
    // Drawn above the search sheet it was shown from.
    expect(await isOnTop(page.getByTestId('snackbar'))).toBe(true);
    await sheet.getByText('Хадгалсан', { exact: true }).click();
    const saved = sheet.getByTestId('place-row-saved');
    await expect(saved.first()).toContainText('Нарантуул зах');

    await saved.first().getByRole('button', { name: 'Нарантуул зах', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(map.getByRole('button', { name: 'Төгсгөл цэг Нарантуул зах' })).toBeVisible();
    await expect(map.getByTestId('route-faint')).toHaveCount(2);
    const state = await backend.requests('maps/place/textsearch/json');
    expect(state).toEqual([]);
  });

  test('asks the remote search for a name no stop has; refuses a place outside the zones', async ({
    page,
    backend,
  }) => {
    await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    await searchFor(page, 'Шангри');
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шангри-Ла төв');
    const [asked] = await backend.requests('maps/place/textsearch/json');
    expect(asked.query).toMatchObject({ query: 'Шангри' });
    expect(Object.keys(asked.query)).toEqual(['query', 'key']);

    await searchFor(page, 'Тэрэлж');
    await sheet.getByRole('button', { name: 'Тэрэлж амралтын газар', exact: true }).click();
    await expect(
      page.getByText('Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй'),
    ).toBeVisible();
  });

  test('a remote search that failed is told, and the same text searched again asks again', async ({
    page,
    backend,
  }) => {
    await openAddTripAsDriver(page, backend);
    const sheet = await openSearchForEnd(page);
    await backend.fail({ path: 'maps/place/textsearch/json', status: 500, times: 1 });
    await searchFor(page, 'Шангри');
    await expect(page.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    await expect(sheet.getByTestId('place-row-places')).toHaveCount(0);

    await page.getByTestId('place-search-submit').click();
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шангри-Ла төв');
    const asked = await backend.requests('maps/place/textsearch/json');
    expect(asked.map((request) => request.query.query)).toEqual(['Шангри', 'Шангри']);
  });

  test('finds a place the profile tab’s refresh stored', async ({ page, backend }) => {
    const places = (await backend.state()).areas.startup.places;
    await backend.set('places', [
      ...places,
      { id: 999, name: 'Шинэ буудал', lat: 47.92, lng: 106.93, metadata: null },
    ]);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(SQUARE);
    await signInAs(page, backend, 5);
    await seenCarIntro(page);
    await page.goto('/profile');
    await page.getByTestId('profile-refresh-places').click();
    await expect
      .poll(async () => (await backend.requests('api/trip/all-places')).length)
      .toBeGreaterThan(1);
    await page.goto('/car-sharing');
    await openAddTripMap(page);
    const sheet = await openSearchForEnd(page);
    await searchFor(page, 'Шинэ');
    await expect(sheet.getByTestId('place-row-places')).toContainText('Шинэ буудал');
  });
});

test.describe('the collateral top-up', () => {
  test('a driver short of collateral pays the shortfall through QPay and publishes the trip', async ({
    page,
    backend,
  }) => {
    await backend.patchUser(5, { vpoint: 1000, cbalance: { balance: 2000, available: 2000 } });
    const events = await listen(page);
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await reachSummary(page, 3, 'step-4');

    await expect(page.getByTestId('top-up-points')).toHaveCount(0);
    await page.getByRole('button', { name: 'QPay ₮3,000' }).click();
    const window = page.getByTestId('top-up-window');
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮3,000');
    expect((await backend.requests('api/mobile/v2/generate-col-qpay')).map((r) => r.body)).toEqual([
      { amount: 3000 },
    ]);
    await window.getByRole('button', { name: 'Хаан банк' }).click();
    await expect
      .poll(() => events.filter(([event]) => event === 'openURL').length)
      .toBeGreaterThan(0);

    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('top-up-message')).toHaveText('Төлбөр төлөгдөөгүй байна.');
    await page.getByTestId('top-up-message-ok').click();

    const invoice = (await backend.state()).areas.payments.invoices.at(-1);
    await backend.markPaid(String(invoice?.invoice_id));
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('step-5')).toBeVisible();
    await expect(window).toBeHidden();

    await slideToAdd(page);
    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    const [sent] = await backend.requests('api/mobile/v2/register-trip');
    expect(sent.body).toMatchObject({ method: 'varnok-point', seats: 3, price: 2000 });
    const driver = (await backend.state()).users.find((user) => user.id === 5)!;
    // The 3,000 paid came into the collateral; the trip's 6,000 is locked.
    expect([driver.frozen, driver.vpoint, driver.cbalance]).toEqual([
      6000,
      0,
      { balance: 6000, available: 0 },
    ]);
  });
});

test.describe('the top-up after the balances changed', () => {
  test('a shortfall left after a paid invoice gets its own invoice; the paid one never opens again', async ({
    page,
    backend,
  }) => {
    await backend.patchUser(5, { vpoint: 1000, cbalance: { balance: 2000, available: 2000 } });
    await openAddTripAsDriver(page, backend);
    await placeBothEnds(page);
    await reachSummary(page, 3, 'step-4');
    await page.getByRole('button', { name: 'QPay ₮3,000' }).click();
    const window = page.getByTestId('top-up-window');
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮3,000');

    // Paid; then 1,000 leaves the collateral before the driver checks.
    const first = (await backend.state()).areas.payments.invoices.at(-1);
    await backend.markPaid(String(first?.invoice_id));
    const paidIn = (await backend.state()).users.find((user) => user.id === 5)!.cbalance!;
    const available = Number(paidIn.available) - 1000;
    await backend.patchUser(5, { cbalance: { balance: available, available } });
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('top-up-message')).toHaveText(
      'Таны нийт дансны үлдэгдэл хүрэхгүй байна.',
    );
    await page.getByTestId('top-up-message-ok').click();
    await page.mouse.click(5, 5);
    await expect(window).toBeHidden();

    await page.getByRole('button', { name: 'QPay ₮1,000' }).click();
    await expect(window.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮1,000');
    const asked = await backend.requests('api/mobile/v2/generate-col-qpay');
    expect(asked.map((request) => request.body)).toEqual([{ amount: 3000 }, { amount: 1000 }]);
    const second = (await backend.state()).areas.payments.invoices.at(-1);
    expect(second?.invoice_id).not.toBe(first?.invoice_id);
    await backend.markPaid(String(second?.invoice_id));
    await window.getByRole('button', { name: 'Дараагийн алхам' }).click();
    await expect(page.getByTestId('step-5')).toBeVisible();
  });
});

test.describe('a pin where nothing is found', () => {
  test('the start takes the unnamed name, not the name of the stop the pin left', async ({
    page,
    backend,
  }) => {
    await backend.set('maps', { geocode: false });
    const map = await openAddTripAsDriver(page, backend);
    await expect(page.getByTestId('place-bar-place')).toHaveText('Сүхбаатарын талбай');
    const beside = { latitude: 47.918873, longitude: 106.9229 };
    await page.evaluate(
      (point) => (window as unknown as TestWindow).__testMap.moveTo(point),
      beside,
    );
    await expect(page.getByTestId('place-bar-place')).toHaveText('Хайж байна..');
    await page.getByTestId('place-bar-confirm').click();
    const origin = map.getByRole('button', { name: 'Эхлэл цэг Эхлэх цэг' });
    await expect(origin).toBeVisible();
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
    await expect(page.getByText('Очих цэгийг амжилттай сонголоо.')).not.toBeInViewport();
    await touchDrag(
      page,
      page.getByTestId('add-trip-slide-knob'),
      page.getByTestId('add-trip-slide'),
      1,
    );
    await expect(page).toHaveURL(/\/trip-driver\/\d+$/);
    expect(await backend.requests('api/mobile/v2/register-trip')).toHaveLength(1);
  });
});

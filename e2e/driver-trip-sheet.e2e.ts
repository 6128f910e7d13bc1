/*
 * Drives the sheet of five seeded trips as user 5, pressing its buttons and then comparing the
 * screen with the requests the backend logged. Each action is confirmed in a dialog first, and the
 * log is read once the result is on screen. Every test uses a trip of its own, so that starting,
 * ending or cancelling one leaves the others as they were seeded.
 */
import { expect, signInAs, test } from './support/fixtures';
import { SEEDED_ROUTE } from './support/liveTrip';

// The driver's trip sheet: the bookings of a running trip on the sheet and the map, and the
// start, end and cancel of a trip from its buttons.

test.beforeEach(async ({ context }) => {
  // Set before each test opens a page, so the trip screen has a position from its first load.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

test('the running trip lists its bookings and circles their pick-ups', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/10');
  const sheet = page.getByTestId('driver-trip-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Суусан')).toBeVisible();
  await expect(sheet.getByText('Орхиж явсан')).toBeVisible();
  // A single row carries the checked-in distance.
  await expect(sheet.getByTestId('row-distance-checked-in')).toHaveCount(1);

  // One circle per pick-up, and a second one at the selected booking's: the first waiting
  // booking is selected as the trip opens.
  const circles = page.locator('[data-testid="map-circle"]');
  // Six pick-ups and the extra circle of the selected booking make seven.
  await expect(circles).toHaveCount(7);
  const radii = await circles.evaluateAll((all) => all.map((c) => c.getAttribute('data-radius')));
  // The set folds equal values together, so this holds when all seven circles share the radius
  // 100.
  expect(new Set(radii)).toEqual(new Set(['100']));
  // The latitude is the drop-off's, which tells this marker from others on the map; the title
  // names the booking it belongs to.
  const dropOff = (name: string) =>
    page.locator(`[data-testid="map-marker"][data-lat="47.895104"][data-title="${name}"]`);
  await expect(dropOff('Тэмүүлэн Ганбат')).toHaveCount(1);

  // A tap on another row selects its booking: the drop-off marker moves to it.
  await sheet.getByTestId('trip-passenger-row-210').click();
  await expect(dropOff('Бат-Эрдэнэ Болд')).toHaveCount(1);
  await expect(dropOff('Тэмүүлэн Ганбат')).toHaveCount(0);
  // Still seven: the second circle moves with the selection instead of being added for each tapped
  // row.
  await expect(circles).toHaveCount(7);
});

test('a published trip is started and then ended from the sheet', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/11');
  const sheet = page.getByTestId('driver-trip-sheet');
  // Buttons are looked up inside the sheet, while the confirmation's yes is looked up on the page,
  // since the dialog is not part of the sheet.
  await sheet.getByRole('button', { name: 'Эхлэх' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг эхлүүлэх үү?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('LIVE')).toBeVisible();
  expect(await backend.requests('api/mobile/v2/driver/start-trip/11')).toHaveLength(1);

  // The end button can be pressed here because the start above went through; LIVE was awaited
  // first for that reason.
  await sheet.getByRole('button', { name: 'Дуусгах' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Аялал амжилттай дууслаа.')).toBeVisible();
  const [end] = await backend.requests('api/mobile/v2/driver/end-trip/11');
  expect(end.body).toMatchObject({ id: 11 });
  await page.getByRole('button', { name: 'Ok' }).click();
  // The sheet's label is the ended trip's, not the one the backend sent before the start.
  await expect(sheet.getByTestId('sheet-status')).toHaveText('Дууссан');
  await expect(sheet.getByText('Нийтлэгдсэн')).toHaveCount(0);
});

test('an end the server fails is told, and the trip runs on', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  // Registered before the end is pressed. With times set to 1 the first call gets status 500 and
  // the next one is answered normally, which the retry below relies on.
  await backend.fail({ path: 'api/mobile/v2/driver/end-trip/14', status: 500, times: 1 });
  await page.goto('/trip-driver/14');
  const sheet = page.getByTestId('driver-trip-sheet');
  await sheet.getByRole('button', { name: 'Дуусгах' }).click();
  await page.getByRole('button', { name: 'Тийм' }).click();
  // Anchored to the start of the message, so the words after the first sentence are free to vary.
  await expect(page.getByText(/^Хөдөлгөөн дуусгагдсангүй\./)).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  // LIVE still showing means the failed end did not switch the screen to an ended trip.
  await expect(page.getByText('LIVE')).toBeVisible();
  // Tried again, the end goes through.
  await sheet.getByRole('button', { name: 'Дуусгах' }).click();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Аялал амжилттай дууслаа.')).toBeVisible();
  // Two requests: the failed one and the retry.
  expect(await backend.requests('api/mobile/v2/driver/end-trip/14')).toHaveLength(2);
});

test('a trip is cancelled with a reason from the cancel sheet', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/17');
  await page.getByTestId('driver-trip-sheet').getByRole('button', { name: 'Цуцлах' }).click();
  await expect(page.getByText('Хөдөлгөөнийг цуцлах', { exact: true })).toBeVisible();
  await page.getByTestId('cancel-trip-reason').fill('Машин эвдэрсэн');
  // The counter counts characters with the space: 5 for the first word, 1 for the space and 8 for
  // the second give 14.
  await expect(page.getByTestId('cancel-trip-counter')).toHaveText('14/500');
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByText('Аялал амжилттай цуцлагдлаа.')).toBeVisible();
  const [cancel] = await backend.requests('api/mobile/v2/driver/cancel-trip/17');
  // An exact match, so no further field may be sent. The star is 0 although the test gives no
  // rating.
  expect(cancel.body).toEqual({ id: 17, reason: 'Машин эвдэрсэн', star: 0 });
});

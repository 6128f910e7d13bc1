/*
 * Runs the abandon dialog twice with the same two helpers: openBooking selects booking 215 of trip
 * 10, and fillAndConfirm sends the form. The position set beforehand decides the outcome: at the
 * pick-up the request goes out, half a kilometre away a message appears instead.
 */
import { expect, signInAs, test } from './support/fixtures';

// The driver leaves behind a passenger whose waiting used up the booking's money, from the
// booking's card over the trip sheet.

const PICK_UP = { latitude: 47.915286, longitude: 106.904991 };

async function openBooking(page: import('@playwright/test').Page) {
  await page.goto('/trip-driver/10');
  await page.getByTestId('driver-trip-sheet').getByTestId('trip-passenger-row-215').click();
  await expect(page.getByTestId('active-passenger').getByText('Номин Од')).toBeVisible();
}

/**
 * Ends at the confirmation's yes and asserts no result, so that the accepted and the refused case
 * can share it.
 */
async function fillAndConfirm(page: import('@playwright/test').Page) {
  await page.getByTestId('active-passenger-abandon').click();
  await page.getByRole('radio', { name: 'Аялалыг хаясан' }).click();
  await page.getByTestId('abandon-note').fill('Зорчигч ирээгүй');
  await page.getByTestId('abandon-send').click();
  await expect(page.getByText('Дайгдагчийг орхих мэдээллээ илгээх үү?')).toBeVisible();
  await page.getByRole('button', { name: 'Тийм' }).click();
}

test('a passenger whose money ran out is left behind from the pick-up', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PICK_UP);
  await signInAs(page, backend, 5);
  await openBooking(page);
  await fillAndConfirm(page);
  await expect(page.getByText('Зорчигчийг орхих мэдээлэл амжилттай илгээгдлээ.')).toBeVisible();
  const [sent] = await backend.requests('api/mobile/v2/driver/abandon-passenger/215');
  // Comparing entries instead of the object also fixes the order of the keys, which toEqual on a
  // plain object would ignore.
  expect(Object.entries(sent.body as object)).toEqual([
    ['passenger_id', 215],
    ['type', 'abandonned'],
    ['descr', 'Зорчигч ирээгүй'],
    ['trip_id', 10],
  ]);
  await page.getByRole('button', { name: 'Ok' }).click();

  // Opened again, the booking comes from the backend as left behind.
  await page.reload();
  await expect(page.getByTestId('trip-passenger-row-215').getByText('Орхиж явсан')).toBeVisible();
});

test('from half a kilometre away nothing is sent', async ({ page, context, backend }) => {
  await context.grantPermissions(['geolocation']);
  // A degree of latitude is about 111 km, so 0.0045 of one is about 0.5 km, the distance the
  // message names.
  await context.setGeolocation({
    latitude: PICK_UP.latitude + 0.0045,
    longitude: PICK_UP.longitude,
  });
  await signInAs(page, backend, 5);
  await openBooking(page);
  await fillAndConfirm(page);
  await expect(
    page.getByText(/Та тухай зорчигчийн суух цэгээс 0\.5 км зайтай байна\./),
  ).toBeVisible();
  // Read after the message is on screen, when the app has already decided; an empty log before
  // that would prove nothing.
  expect(await backend.requests('api/mobile/v2/driver/abandon-passenger/215')).toEqual([]);
});

/*
 * Orders a seat on trip 11 from choosing the stops to the trip screen that shows the booking. The
 * tests differ in how the passenger can pay, in whether the order is opened directly or from the
 * trip screen, and in whether the slide is moved with `slide` or by touch. Points and collateral
 * are set through the backend before the app is opened, as they decide whether a payment is asked
 * for. The order sent and the booking kept by the backend are then compared with the page.
 */
import { expect, signInAs, test } from './support/fixtures';
import { SEEDED_ROUTE } from './support/liveTrip';
import { PASSENGER, chooseStops, openSeatOrder, openedUrls, slide } from './support/seatOrder';
import { touchDrag } from './support/touch';

// The seat ordered: paid with the points or a QPay top-up, booked with the slide, and the trip
// screen it opens showing the booking.

test('one seat paid with a QPay top-up, then the slide books it and opens the trip', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The list is still empty here and fills as the page opens addresses, which is why its length is
  // polled after the bank is clicked.
  const opened = await openedUrls(page);
  await backend.patchUser(PASSENGER, { vpoint: 1000, cbalance: { balance: 0, available: 0 } });
  await openSeatOrder(page, backend);
  await chooseStops(page);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
  await expect(page.getByText('Хэдэн хүн явах вэ?')).toBeVisible();

  // One seat: 2000 of fare and 1000 of collateral against 1000 points.
  await page.getByRole('button', { name: '1 суудал' }).click();
  // The points cover a part and QPay is asked for the rest: 2000 + 1000 − 1000 = 2000.
  await page.getByRole('button', { name: 'QPay ₮2,000' }).click();
  const invoice = page.getByTestId('qpay-invoice');
  await expect(invoice.getByTestId('qpay-heading')).toHaveText('Аялалын төлбөр төлөх ₮2,000');
  await invoice.getByTestId('qpay-bank-0').click();
  await expect.poll(() => opened.length).toBe(1);

  // Pressed before anything is paid: the step must refuse to go on and leave the invoice open,
  // because the same button is used again after the payment.
  await invoice.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await expect(page.getByText('Төлбөр төлөгдөөгүй байна.')).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  const [made] = await backend.requests('api/mobile/v2/generate-col-qpay');
  expect(made.body).toEqual({ amount: 2000 });
  // The invoice just made is taken as the last in the list. Its id comes from the backend's state,
  // as the test has not read it from the page.
  const invoices = (await backend.state()).areas.payments.invoices;
  await backend.markPaid(invoices[invoices.length - 1].invoice_id);
  // The same press as before; the one thing changed in between is that the backend now holds the
  // invoice as paid.
  await invoice.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await expect(page.getByText('Аялалын мэдээлэл баталгаажуулах')).toBeVisible();
  await expect(page.getByTestId('qpay-invoice')).toHaveCount(0);

  // Half way sends nothing; to the end sends the order.
  await slide(page, 0.5);
  await expect(page.getByText('Суудал захиалах')).toBeVisible();
  // Has to be read before the full slide, since afterwards the log holds an order and could no
  // longer show that half way sent nothing.
  expect(await backend.requests('api/mobile/v2/passenger/order-trip/11')).toEqual([]);
  await slide(page, 1);
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/order-trip/11')).length)
    .toBe(1);
  const [sent] = await backend.requests('api/mobile/v2/passenger/order-trip/11');
  // Compares the names of the fields and their order, so an added, missing or renamed field fails
  // even where its value, such as the start date, is not checked below.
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
  // `varnok-point` is expected although QPay was used: the top-up paid for the points, and the
  // seat itself is paid with points.
  expect(sent.body).toMatchObject({
    seats: 1,
    method: 'varnok-point',
    trip_id: 11,
    distance: 2.24,
    fs_distance: 1.01,
  });
  // The code is made by the backend, so it is read from the booking there and then looked for on
  // the page. Both the passenger and the trip are matched, as either may have other bookings.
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
  // The permission and the position are set before the page is opened, so the app finds them from
  // its first question on.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto('/trip-passenger/11');
  await page.getByRole('button', { name: 'Захиалах' }).click();
  const map = page.getByTestId('seat-order-map');
  // The map reports by this attribute that it is ready; the circles are counted after that.
  await expect(map).toHaveAttribute('data-ready', 'true');
  await expect(map.getByTestId('map-circle')).toHaveCount(6);
  // The trip screen hands the trip over to the seat order, and this shows that the parameters were
  // accepted.
  await expect(page.getByTestId('route-param-error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a seat ordered from the trip screen: the trip screen it opens shows the booking and its code', async ({
  page,
  backend,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // 10000 points are well above the 2000 of fare and 1000 of collateral, even with no collateral
  // balance.
  await backend.patchUser(PASSENGER, { vpoint: 10000, cbalance: { balance: 0, available: 0 } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEEDED_ROUTE.start);
  await signInAs(page, backend, PASSENGER);
  await page.goto('/trip-passenger/11');
  await expect(page.getByRole('button', { name: 'Захиалах' })).toBeVisible();
  // Checked after the order button is visible, so the missing code belongs to a loaded trip
  // without a booking and not to an empty page.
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
  // Two codes mean two trip screens in the page, the one the order opened and the one below it,
  // both showing the booking.
  await expect(codes).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Цуцлах' }).last()).toBeVisible();
  const dataReads = await backend.requests('api/mobile/v2/trip-passenger-data/11');
  // A lower bound and not an exact number, so further reads of the trip do not break the test.
  expect(dataReads.length).toBeGreaterThanOrEqual(2);
  expect(pageErrors).toEqual([]);
});

test('at phone size a finger slides "Суудал захиалах" from the trip screen and the booked trip opens', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Here the passenger has a collateral balance as well as points: 5000 of each against 1000 of
  // collateral and 2000 of fare.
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

  // Drags the knob by touch along the whole track, where the other tests use `slide`.
  await touchDrag(
    page,
    page.getByTestId('seat-order-slide-knob'),
    page.getByTestId('seat-order-slide'),
    1,
  );
  await expect
    .poll(async () => (await backend.requests('api/mobile/v2/passenger/order-trip/11')).length)
    .toBe(1);
  // Looked up after the poll above, when the order has reached the backend; the `!` relies on the
  // booking being there by then.
  const booking = (await backend.state()).areas.trips.bookings.find(
    (entry) => entry.user_id === PASSENGER && entry.trip_id === 11,
  )!;
  await expect(page).toHaveURL(/\/trip-passenger\/11/);
  // The trip screen the order was opened from knows of the booking too: none offers "Захиалах".
  const codes = page.getByTestId('passenger-trip-code').filter({ visible: true });
  await expect(codes.getByText(booking.code!)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Захиалах' })).toHaveCount(0);
});

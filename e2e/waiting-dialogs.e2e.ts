/*
 * Two Playwright tests follow one booking of one trip on two pages, the driver's and the
 * passenger's, which share a backend. Each test first puts the booking into its waiting state
 * through the backend and only then opens the pages, so both read the same catch time. Whether
 * that time lies ahead or behind decides between the countdown with its boarding code and the
 * penalty.
 */
import { alertDialog } from './auth-helpers';
import { expect, socketLog, test } from './support/liveTrip';

// The driver waits at a passenger's pick-up: both see the free waiting count down, the driver
// takes the boarding code and both learn of the boarding; later on, both see the penalty.

const TRIP = 14;
const BOOKING = 205;

/**
 * `catchIn` is in milliseconds from now: 20_000 leaves twenty seconds of free waiting, while
 * -120_000 puts the catch time two minutes into the past. The parameter's type is taken from the
 * fixtures that `test` passes to its body.
 */
async function driverWaitsAt(
  backend: Parameters<Parameters<typeof test>[2]>[0]['backend'],
  catchIn: number,
) {
  // One clock reading serves both times, so the arrival is exactly 30 seconds before the moment
  // that `catchIn` counts from.
  const now = Date.now();
  await backend.patchBooking(BOOKING, {
    status: 'driver_waiting',
    mode: { mode: 'driver_waiting', text: 'Жолооч хүлээж байна' },
    arrived_date: new Date(now - 30_000).toISOString(),
    catch_time: now + catchIn,
    catch_date: 'set',
    metadata: { notified: true },
  });
}

test('free waiting, the boarding code and the boarding on both sides', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await driverWaitsAt(backend, 20_000);

  // The passenger's waiting dialog opens by itself and counts down, with the driver's car.
  await passenger.page.goto(`/trip-passenger/${TRIP}`);
  const passengerDialog = passenger.page.getByTestId('passenger-waiting-card');
  await expect(passengerDialog.getByText('Хүлээлгийн цаг')).toBeVisible();
  await expect(passengerDialog.getByText('Таны жолооч')).toBeVisible();
  await expect(passengerDialog.getByText('1234УБА')).toBeVisible();
  const count = passengerDialog.getByTestId('countdown-text');
  // Matches 00:10 to 00:19, so the dialog has to be on screen within about ten seconds of patching
  // the booking.
  await expect(count).toHaveText(/^00:1\d$/);
  const first = await count.textContent();
  // Waiting for the text to differ from the one just read proves that the count is ticking.
  await expect(count).not.toHaveText(first ?? '');
  // The passenger is in the trip's room before the driver boards them.
  await expect
    .poll(async () => (await socketLog(backend, 'join_passenger')).map((entry) => entry.userId))
    .toContain(passenger.userId);

  // The driver's card of the selected booking opens the same countdown.
  await driver.page.goto(`/trip-driver/${TRIP}`);
  await driver.page.getByTestId('active-passenger-waiting').click();
  const driverDialog = driver.page.getByTestId('driver-waiting-card');
  // The catch time is still the one set at the start, so the steps on the passenger's page use up
  // part of the same window.
  await expect(driverDialog.getByTestId('countdown-text')).toHaveText(/^00:1\d$/);

  await driverDialog.getByTestId('waiting-code').fill('1111');
  await driverDialog.getByRole('button', { name: 'Оруулах' }).click();
  const warning = alertDialog(driver.page, 'Анхааруулга');
  await expect(warning.getByText('Суух код буруу байна.')).toBeVisible();
  await warning.getByRole('button').first().click();

  await driverDialog.getByTestId('waiting-code').fill('4205');
  await driverDialog.getByRole('button', { name: 'Оруулах' }).click();
  // Nothing was tapped on the passenger's page: the message has to reach it from the driver's
  // action.
  await expect(passenger.page.getByText('Та амжилттай суулаа')).toBeVisible();
  await expect(passenger.page.getByTestId('passenger-waiting-card')).toHaveCount(0);
  await expect(driver.page.getByText('Бат-Эрдэнэ Болд зорчигч амжилттай суулаа.')).toBeVisible();
  await driver.page.getByRole('button', { name: 'Ok' }).click();
  await driverDialog.getByRole('button', { name: 'Цонхыг хаах' }).click();
  await expect(
    driver.page.getByTestId(`trip-passenger-row-${BOOKING}`).getByText('Суусан'),
  ).toBeVisible();
  // Takes the earliest recorded request, which is the one with the refused code, hence '1111'. Its
  // `passenger_id` carries the booking's id.
  const [join] = await backend.requests(`api/mobile/v2/driver/join-passenger/${TRIP}`);
  expect(join.body).toEqual({ id: TRIP, code: '1111', passenger_id: BOOKING });
});

test('once the free time is over both sides see the penalty', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await driverWaitsAt(backend, -120_000);
  await passenger.page.goto(`/trip-passenger/${TRIP}`);
  await expect(
    passenger.page.getByTestId('passenger-waiting-card').getByText('Алданги тооцох цаг'),
  ).toBeVisible();
  await driver.page.goto(`/trip-driver/${TRIP}`);
  await driver.page.getByTestId('active-passenger-waiting').click();
  const driverDialog = driver.page.getByTestId('driver-waiting-card');
  await expect(driverDialog.getByText('Алданги тооцох цаг')).toBeVisible();
  // Expected for a catch time that was set two minutes back.
  await expect(driverDialog.getByTestId('penalty-amount')).toHaveText('₮400');
});

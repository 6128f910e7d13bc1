import { dateText } from '../devserver/tripsSeed';
import { alertDialog } from './auth-helpers';
import { expect, test, socketLog } from './support/liveTrip';

// Both sides of the wait at a pick-up on the running trip: the passenger's dialog opens by itself
// and counts down; the driver counts down too, takes the boarding code, and after the free time
// both sides show the penalty.

test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

async function driverWaits(backend: Parameters<typeof socketLog>[0], catchTime: number) {
  await backend.patchBooking(205, {
    status: 'driver_waiting',
    arrived_date: new Date().toISOString(),
    catch_time: catchTime,
    catch_date: dateText(catchTime),
    // What the driver's arrival notice leaves on the booking.
    metadata: { notified: true },
  });
}

test('the passenger waits, the driver takes the boarding code', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await driverWaits(backend, Date.now() + 20_000);

  // The passenger's dialog opens by itself with the countdown and the driver's car.
  await passenger.page.goto('/trip-passenger/14');
  const waiting = passenger.page.getByTestId('passenger-waiting-card');
  await expect(waiting.getByText('Хүлээлгийн цаг')).toBeVisible();
  await expect(waiting.getByText('Таны жолооч')).toBeVisible();
  await expect(waiting.getByText('1234УБА')).toBeVisible();
  const count = waiting.getByTestId('countdown-text');
  await expect(count).toHaveText(/^00:[01]\d$/);
  const first = await count.textContent();
  await expect(count).not.toHaveText(first ?? '');
  await expect
    .poll(async () => (await socketLog(backend, 'join_passenger')).map((entry) => entry.userId))
    .toContain(passenger.userId);

  // The driver opens the waiting dialog of the selected booking.
  await driver.page.goto('/trip-driver/14');
  await driver.page.getByTestId('active-passenger-waiting').click();
  const dialog = driver.page.getByTestId('driver-waiting-card');
  await expect(dialog.getByText('Хүлээлгийн цаг')).toBeVisible();
  await expect(dialog.getByTestId('countdown-text')).toHaveText(/^00:[01]\d$/);

  // A wrong code is refused; the seeded code boards the passenger.
  await dialog.getByTestId('waiting-code').fill('1111');
  await dialog.getByRole('button', { name: 'Оруулах' }).click();
  const refusal = alertDialog(driver.page, 'Анхааруулга');
  await expect(refusal.getByText('Суух код буруу байна.')).toBeVisible();
  await refusal.getByRole('button').first().click();
  await dialog.getByTestId('waiting-code').fill('4205');
  await dialog.getByRole('button', { name: 'Оруулах' }).click();

  await expect(passenger.page.getByText('Та амжилттай суулаа')).toBeVisible();
  await expect(waiting).toHaveCount(0);
  await expect(driver.page.getByText('Бат-Эрдэнэ Болд зорчигч амжилттай суулаа.')).toBeVisible();
});

test('after the free time both sides show the penalty', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await driverWaits(backend, Date.now() - 120_000);

  await passenger.page.goto('/trip-passenger/14');
  await expect(
    passenger.page.getByTestId('passenger-waiting-card').getByText('Алданги тооцох цаг'),
  ).toBeVisible();

  await driver.page.goto('/trip-driver/14');
  await driver.page.getByTestId('active-passenger-waiting').click();
  await expect(
    driver.page.getByTestId('driver-waiting-card').getByText('Алданги тооцох цаг'),
  ).toBeVisible();
});

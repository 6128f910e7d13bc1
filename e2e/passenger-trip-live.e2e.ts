import type { Page } from '@playwright/test';
import { eventsInPage, listen } from './support/probe';
import {
  expect,
  test,
  pushFixes,
  fastTripInterval,
  socketLog,
  SEEDED_ROUTE,
} from './support/liveTrip';

// Two devices on one trip: the driver starts the late trip and drives; the passenger who booked
// it follows live, keeps following through a lost connection, and learns of a cancel.

const OFFLINE = {
  message: 'Сүлжээ',
  description: 'Интернэт холболтоо шалгана уу',
  type: 'warning',
};
const ONLINE = { message: 'Сүлжээ', description: 'Та сүлжээнд холбогдлоо', type: 'success' };

/** The network notices the page has shown, in order. */
const notices = (page: Page) => eventsInPage(page, 'flash-message');

const MOVED = { latitude: 47.895104, longitude: 106.904144 };
const FURTHER = { latitude: 47.885, longitude: 106.908 };

test('the passenger follows the started trip live, through a lost connection', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  const pageErrors: Error[] = [];
  passenger.page.on('pageerror', (error) => pageErrors.push(error));
  await fastTripInterval(backend);

  // Opening: the warning first, then the success notice once connected.
  await listen(passenger.page);
  await passenger.page.goto('/trip-passenger/12');
  await expect(passenger.page.getByTestId('passenger-trip')).toBeVisible();
  await expect.poll(() => notices(passenger.page)).toEqual([OFFLINE, ONLINE]);
  await expect
    .poll(async () => (await socketLog(backend, 'join_passenger')).length)
    .toBeGreaterThan(0);
  await expect(passenger.page.getByText('LIVE')).toHaveCount(0);

  // The driver starts; the loop's fixes reach the passenger's map through the room.
  await driver.page.goto('/trip-driver/12');
  // The reminder ticks once the screen holds the trip and the server's settings.
  const count = driver.page.getByTestId('late-start-count');
  await expect(count).toBeVisible();
  const first = await count.textContent();
  await expect(count).not.toHaveText(first ?? '');
  await driver.context.setGeolocation(MOVED);
  await pushFixes(
    driver.page,
    { latitude: 47.915286, longitude: 106.904991, speed: 8, heading: 200 },
    { ...MOVED, speed: 10, heading: 180 },
  );
  await driver.page.getByRole('button', { name: 'Аялалыг эхлүүлэх' }).click();
  await driver.page.getByRole('button', { name: 'Тийм' }).click();
  await expect(passenger.page.getByText('LIVE')).toBeVisible();
  const car = passenger.page.getByTestId('car-marker');
  await expect
    .poll(async () => Number(await car.getAttribute('data-lat')), { timeout: 15000 })
    .toBeCloseTo(MOVED.latitude, 3);

  // The passenger's connection drops: the warning, then back in the room with the success notice.
  expect(await backend.dropSockets(passenger.userId)).toBeGreaterThan(0);
  await expect.poll(() => notices(passenger.page)).toEqual([OFFLINE, ONLINE, OFFLINE, ONLINE]);
  await driver.context.setGeolocation(FURTHER);
  await pushFixes(driver.page, { ...FURTHER, speed: 10, heading: 180 });
  await expect
    .poll(async () => Number(await car.getAttribute('data-lat')), { timeout: 15000 })
    .toBeCloseTo(FURTHER.latitude, 3);
  expect(pageErrors).toEqual([]);
});

test('the passenger learns why the driver cancelled the trip', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  await passenger.page.goto('/trip-passenger/11');
  await expect(passenger.page.getByTestId('passenger-trip')).toBeVisible();
  await expect
    .poll(async () => (await socketLog(backend, 'join_passenger')).map((entry) => entry.userId))
    .toContain(passenger.userId);

  await driver.page.goto('/trip-driver/11');
  await driver.page.getByTestId('sheet-cancel').click();
  await driver.page.getByTestId('cancel-trip-reason').fill('Машин эвдэрсэн');
  await driver.page.getByTestId('cancel-trip-send').click();
  await driver.page.getByRole('button', { name: 'Тийм' }).click();

  await expect(passenger.page.getByText('Машин эвдэрсэн')).toBeVisible();
  await passenger.page.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(passenger.page.getByText('Машин эвдэрсэн')).toHaveCount(0);
});

test('after half a minute offline mid-trip the passenger sees the next position and the arrival', async ({
  driverAndPassenger: { driver, passenger },
  backend,
}) => {
  // The connection used to give up after five quick attempts (about 15 s): 30 s offline is well
  // past that.
  test.setTimeout(120_000);
  await fastTripInterval(backend);
  await listen(passenger.page);
  await passenger.page.goto('/trip-passenger/12');
  await expect(passenger.page.getByTestId('passenger-trip')).toBeVisible();
  await expect.poll(() => notices(passenger.page)).toEqual([OFFLINE, ONLINE]);

  await driver.page.goto('/trip-driver/12');
  await expect(driver.page.getByTestId('late-start-count')).toBeVisible();
  await driver.context.setGeolocation(MOVED);
  await pushFixes(driver.page, { ...MOVED, speed: 10, heading: 180 });
  await driver.page.getByRole('button', { name: 'Аялалыг эхлүүлэх' }).click();
  await driver.page.getByRole('button', { name: 'Тийм' }).click();
  await expect(passenger.page.getByText('LIVE')).toBeVisible();
  const car = passenger.page.getByTestId('car-marker');
  await expect
    .poll(async () => Number(await car.getAttribute('data-lat')), { timeout: 15000 })
    .toBeCloseTo(MOVED.latitude, 3);

  // The passenger's network goes away for 30 s: the warning shows, and the car stays put.
  await passenger.context.setOffline(true);
  await expect.poll(() => notices(passenger.page)).toEqual([OFFLINE, ONLINE, OFFLINE]);
  await passenger.page.waitForTimeout(30_000);
  await passenger.context.setOffline(false);
  await expect
    .poll(() => notices(passenger.page), { timeout: 15000 })
    .toEqual([OFFLINE, ONLINE, OFFLINE, ONLINE]);

  // Back in the room: the next position moves the car, and the arrival ends the ride's view.
  await driver.context.setGeolocation(FURTHER);
  await pushFixes(driver.page, { ...FURTHER, speed: 10, heading: 180 });
  await expect
    .poll(async () => Number(await car.getAttribute('data-lat')), { timeout: 15000 })
    .toBeCloseTo(FURTHER.latitude, 3);
  await driver.context.setGeolocation(SEEDED_ROUTE.end);
  await pushFixes(
    driver.page,
    { ...SEEDED_ROUTE.end, speed: 5, heading: 180 },
    { ...SEEDED_ROUTE.end, speed: 0, heading: 180 },
  );
  await expect(passenger.page.getByTestId('passenger-trip-end-date')).toBeVisible({
    timeout: 15000,
  });
  await expect(passenger.page.getByText('LIVE')).toHaveCount(0);
});

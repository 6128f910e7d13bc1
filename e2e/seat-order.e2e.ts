import { expect, signInAs, test } from './support/fixtures';
import {
  PASSENGER,
  STORE,
  chooseStops,
  moveMapTo,
  openSeatOrder,
  seatOrderLink,
} from './support/seatOrder';

// A passenger who has no booking on the published trip 11 opens its seat order: the pick-up and
// the drop-off on the trip's stops, a malformed route, and the order's sheet.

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

import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test } from './support/fixtures';
import { PASSENGER_ID, SEEDED_ROUTE } from './support/liveTrip';

// The trip screens' sheets as a finger moves them: what rides on their top edge, their lowest
// rest, and the map buttons and the check-in above them.

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
});

/** Drags a sheet by its handle (the strip at its top edge) up (negative) or down. */
async function dragSheet(page: Page, sheet: Locator, dy: number) {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 5 });
  await page.mouse.move(x, y + dy, { steps: 5 });
  await page.mouse.up();
  // The sheet settles in a quarter of a second.
  await page.waitForTimeout(400);
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

async function bottom(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y + box.height;
}

test('the selected booking’s card sits on the driver’s sheet at every rest', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/10');
  const sheet = page.getByTestId('driver-trip-sheet');
  const card = page.getByTestId('active-passenger');
  await expect(card).toBeVisible();
  const viewport = page.viewportSize()!.height;
  // 25 %, then dragged to 60 % and to 100 %.
  for (const [dy, share] of [
    [0, 0.25],
    [-0.35 * viewport, 0.6],
    [-0.4 * viewport, 1],
  ] as const) {
    if (dy) await dragSheet(page, sheet, dy);
    await expect.poll(() => top(sheet)).toBeCloseTo(viewport * (1 - share), -1);
    // Just above the sheet's edge, never over its lines.
    expect(Math.abs((await bottom(card)) - (await top(sheet)))).toBeLessThanOrEqual(12);
  }
  await dragSheet(page, sheet, 0.75 * viewport);
  await expect.poll(() => top(sheet)).toBeCloseTo(viewport * 0.75, -1);
  expect(Math.abs((await bottom(card)) - (await top(sheet)))).toBeLessThanOrEqual(12);
});

test('the driver’s traffic button shows and hides the traffic layer', async ({ page, backend }) => {
  await signInAs(page, backend, 5);
  await page.goto('/trip-driver/10');
  const map = page.getByTestId('driver-trip-map');
  await expect(map).toHaveAttribute('data-traffic', 'false');
  await page.getByTestId('driver-trip-traffic').click();
  await expect(map).toHaveAttribute('data-traffic', 'true');
  await page.getByTestId('driver-trip-traffic').click();
  await expect(map).toHaveAttribute('data-traffic', 'false');
});

test('the passenger’s sheet keeps its handle at its lowest rest and its strip on its edge', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByText('LIVE')).toBeVisible();
  const sheet = page.getByTestId('passenger-sheet');
  const strip = page.getByTestId('passenger-controls');
  const viewport = page.viewportSize()!.height;
  await expect.poll(() => top(sheet)).toBeCloseTo(viewport - 440, -1);
  expect(Math.abs((await bottom(strip)) - (await top(sheet)))).toBeLessThanOrEqual(2);

  // While the sheet glides to its lowest rest, the strip stays on its edge in every frame.
  await page.evaluate(() => {
    const frames: [number, number][] = [];
    const hooks = window as unknown as { __frames: [number, number][] };
    hooks.__frames = frames;
    const sheetNode = document.querySelector('[data-testid="passenger-sheet"]')!;
    const stripNode = document.querySelector('[data-testid="passenger-controls"]')!;
    const until = performance.now() + 1500;
    const sample = () => {
      frames.push([
        stripNode.getBoundingClientRect().bottom,
        sheetNode.getBoundingClientRect().top,
      ]);
      if (performance.now() < until) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Let go near the bottom of the screen, well below the lowest rest.
  await dragSheet(page, sheet, 420);
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: [number, number][] }).__frames,
  );
  const tops = new Set(frames.map(([, sheetTop]) => Math.round(sheetTop)));
  expect(tops.size).toBeGreaterThan(3);
  for (const [stripBottom, sheetTop] of frames) {
    expect(Math.abs(stripBottom - sheetTop)).toBeLessThanOrEqual(2);
  }

  // At the lowest rest the handle and the header row stay in view.
  await expect.poll(() => top(sheet)).toBeCloseTo(viewport - 80, -1);
  await expect(page.getByTestId('passenger-sheet-call')).toBeInViewport();

  // And it comes back up: the booking's cancel is reachable again.
  await dragSheet(page, sheet, -400);
  await expect.poll(() => top(sheet)).toBeCloseTo(viewport - 440, -1);
  await expect(page.getByTestId('passenger-sheet-cancel')).toBeInViewport();
});

test('a check-in waits for its fix: further taps send nothing', async ({ page, backend }) => {
  // The device's fixes are held back until the test lets them go, as a slow fix would be.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const original = geolocation.getCurrentPosition.bind(geolocation);
    const held: (() => void)[] = [];
    const hooks = window as unknown as { __holdFixes?: boolean; __releaseFixes?: () => void };
    hooks.__releaseFixes = () => {
      hooks.__holdFixes = false;
      held.splice(0).forEach((run) => run());
    };
    geolocation.getCurrentPosition = (...args) => {
      if (hooks.__holdFixes) held.push(() => original(...args));
      else original(...args);
    };
  });
  await backend.patchBooking(205, { status: 'waiting' });
  await signInAs(page, backend, PASSENGER_ID);
  await page.goto('/trip-passenger/14');
  await expect(page.getByText('LIVE')).toBeVisible();
  await page.context().setGeolocation({ latitude: 47.915286, longitude: 106.904991 });

  const button = page.getByTestId('passenger-control-checkin-open');
  await page.evaluate(() => {
    (window as unknown as { __holdFixes?: boolean }).__holdFixes = true;
  });
  await button.click();
  await expect(button).toBeDisabled();
  await button.click({ force: true });
  await button.click({ force: true });
  await page.evaluate(() => (window as unknown as { __releaseFixes: () => void }).__releaseFixes());
  await expect(page.getByText('Таны ирснийг жолоочид мэдэгдлээ.')).toBeVisible();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(page.getByTestId('passenger-control-checkin-done')).toBeEnabled();
  expect(await backend.requests('api/mobile/v2/passenger/checkin-trip/14')).toHaveLength(1);
});

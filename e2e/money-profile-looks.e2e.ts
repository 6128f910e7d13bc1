/*
 * Measures drawn text and boxes on a phone-sized viewport to catch cut-off names, overlaps and
 * stray gaps. Each test signs in, opens its screen from the drawer or by address, waits for the
 * elements and then measures them. The measurements are single readings that do not retry, so the
 * waits must come before them.
 */
import type { Locator, Page } from '@playwright/test';
import { openHomeSignedIn, openSignedIn } from './auth-helpers';
import { expect, test } from './support/fixtures';
import { openDrawer } from './support/drawer';

// A phone 390 wide.
test.use({ viewport: { width: 390, height: 844 } });

/** Whether a text shows whole: nothing of it is cut off at its box's edges. */
const showsWhole = (text: Locator) =>
  text.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

/**
 * Turns the null given for an element that is not visible into an error, so callers can calculate
 * with plain numbers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Boxes that merely touch do not overlap: one from x 0 to 10 and another starting at 10 fail the
 * strict comparison.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Returns right after the click, so the caller waits for something on the new screen.
 */
async function openFromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByTestId(entry).click();
}

test('the leaderboards: whole podium names, and the month’s rows right under its buttons', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, 1);
  await openFromDrawer(page, 'drawer-leaderboards');
  for (const place of [1, 2, 3]) {
    const name = page.getByTestId(`podium-${place}-name`);
    // An empty name would fit its box too, so text has to arrive before it is measured.
    await expect(name).not.toHaveText('');
    expect(await showsWhole(name)).toBe(true);
  }
  await page.getByRole('button', { name: 'Өмнөх сарууд' }).click();
  const month = page.getByTestId('month-0').filter({ visible: true });
  const row = page.getByTestId('month-row-0').filter({ visible: true });
  await expect(row).toBeVisible();
  const buttons = await box(month);
  const first = await box(row);
  // The gap runs from the buttons' lower edge to the row's top: buttons at y 300, 44 high, and a
  // row at 360 leave 16.
  expect(first.y - (buttons.y + buttons.height)).toBeLessThan(40);
});

test('the payout statistics: no card title under its icon patch', async ({ page, backend }) => {
  await openHomeSignedIn(page, backend, 1);
  await openFromDrawer(page, 'drawer-salary-history');
  for (const index of [0, 1, 2, 3]) {
    const title = page.getByTestId(`user-stats-${index}-title`);
    await expect(title).toBeVisible();
    const patch = await box(page.getByTestId(`user-stats-${index}-patch`));
    expect(overlaps(await box(title), patch)).toBe(false);
  }
});

test('the questionnaire’s step bar shows its titles whole', async ({ page, backend }) => {
  await openSignedIn(page, backend, 1, '/fill-info');
  for (const index of [0, 1, 2, 3]) {
    const title = page.getByTestId(`questionnaire-bar-${index}-title`);
    await expect(title).toBeVisible();
    // One pixel of slack absorbs rounding: content 121 wide in a box of 120 passes, 122 does not.
    expect(await showsWhole(title)).toBe(true);
  }
});

/*
 * Opens the three earnings screens from the drawer as user 1 and compares their figures, lists and
 * states with the seeded data. openFromDrawer brings each test to its screen the way a user gets
 * there, and the expected values are matched to the elements by the index in their test ids. The
 * requests are counted as well, so a screen that loads its data twice fails.
 */
import type { Page } from '@playwright/test';
import { openHomeSignedIn } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { openDrawer } from './support/drawer';
import { eventsInPage, listen } from './support/probe';

/**
 * The expected names, sums and the code REF100 belong to this account's data.
 */
const USUAL_USER = 1;

/** Opens a drawer entry from the home tab. */
async function openFromDrawer(page: Page, backend: Backend, entry: string) {
  await openHomeSignedIn(page, backend, USUAL_USER);
  await openDrawer(page);
  await page.getByTestId(entry).click();
}

/**
 * Keeps the visible match, because an action on a locator that finds several elements fails in
 * Playwright.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The selected month's button is green (#01B04E), the others silver.
const GREEN = 'rgb(1, 176, 78)';
/**
 * Reads the colour once, without waiting, so callers poll it after a change of selection. The
 * browser reports computed colours in the rgb form, which is why GREEN is written that way.
 */
const background = (page: Page, testID: string) =>
  shown(page, testID).evaluate((node) => getComputedStyle(node).backgroundColor);

test('the payout history: the four figures and the first four payouts', async ({
  page,
  backend,
}) => {
  await openFromDrawer(page, backend, 'drawer-salary-history');
  await expect(page).toHaveURL(/\/salary-history$/);
  const figures = ['2', '₮125,000', '₮ 42000', '₮ 6000'];
  for (const [index, value] of figures.entries()) {
    await expect(page.getByTestId(`user-stats-${index}-value`)).toHaveText(value);
  }
  // The anchors leave out ids such as payout-0-name, so rows are counted and not their parts.
  await expect(page.getByTestId(/^payout-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('payout-0-name')).toHaveText('Бат-Эрдэнэ ****');
  await expect(page.getByTestId('payout-1-name')).toHaveText('****');
  await expect(page.getByTestId('payout-0').getByText('Хүлээгдэж буй')).toBeVisible();
  await expect(page.getByTestId('payout-1').getByText('Шилжүүлсэн')).toBeVisible();
  // Exactly one request, and with no query parameters.
  expect((await backend.requests('api/web/payouts')).map((entry) => entry.query)).toEqual([{}]);
});

test('the leaderboards: the podium, the list from place 4, and the earlier months', async ({
  page,
  backend,
}) => {
  await openFromDrawer(page, backend, 'drawer-leaderboards');
  await expect(page).toHaveURL(/\/leaderboards$/);
  await expect(page.getByTestId('podium-1-name')).toHaveText('Нэгдүгээр Бат');
  await expect(page.getByTestId('podium-2-name')).toHaveText('Хоёрдугаар Дорж');
  await expect(page.getByTestId('podium-3-name')).toHaveText('Гуравдугаар Сараа');
  // Place 1 stands in the middle.
  const left = async (place: number) =>
    (await page.getByTestId(`podium-${place}`).boundingBox())?.x ?? 0;
  expect(await left(2)).toBeLessThan(await left(1));
  expect(await left(1)).toBeLessThan(await left(3));
  // The first three places stand on the podium, so row 0 of the list starts at 4.
  await expect(page.getByTestId('leader-row-0-place')).toHaveText('4');
  await expect(page.getByTestId(/^leader-row-\d+$/)).toHaveCount(7);

  await page.getByRole('button', { name: 'Өмнөх сарууд' }).click();
  const first = shown(page, 'month-0');
  await expect(first).toBeVisible();
  await expect.poll(() => background(page, 'month-0')).toBe(GREEN);
  // Needs no poll: the first month is already green, so the selection has been drawn.
  expect(await background(page, 'month-1')).not.toBe(GREEN);
  await expect(page.getByText('Наран Өлзий')).toBeVisible();
  await shown(page, 'month-1').click();
  await expect.poll(() => background(page, 'month-1')).toBe(GREEN);
  // The second month has no entries, so the rows of the first one must disappear with the switch.
  await expect(page.getByTestId(/^month-row-\d+$/)).toHaveCount(0);
});

test('the referrals: the counters, the code copied, and the two invitations', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Called before the first page opens, ahead of the copy whose clipboard event is read back
  // below.
  await listen(page);
  await openFromDrawer(page, backend, 'drawer-referrals');
  await expect(page).toHaveURL(/\/referrals$/);
  const counters = ['12', '5', '₮5,000', '₮2,000'];
  for (const [index, value] of counters.entries()) {
    await expect(page.getByTestId(`invite-counter-${index}`)).toHaveText(value);
  }
  await expect(page.getByTestId('invite-0-state')).toHaveText('Баталгаажсан');
  await expect(page.getByTestId('invite-1-state')).toHaveText('Баталгаажаагүй');
  // The number in brackets agrees with the two invitations listed, not with the 12 of the first
  // counter.
  await expect(page.getByTestId('referral-count')).toHaveText('(2)');

  const copy = page.getByTestId('referral-copy');
  await expect(copy).toHaveAccessibleName('REF100');
  await expect(copy).toContainText('REF100');
  await copy.click();
  // Polled because the copy may finish after the click returns; the list must hold the code
  // exactly once.
  await expect.poll(() => eventsInPage(page, 'clipboard')).toEqual(['REF100']);
  await expect(page.getByText('Хуулагдлаа')).toBeVisible();
  expect(await backend.requests('api/web/invite-stats')).toHaveLength(1);
  expect(await backend.requests('api/web/my-invites')).toHaveLength(1);
});

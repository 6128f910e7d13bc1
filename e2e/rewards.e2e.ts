/*
 * Plays the rewards from the drawer: buying entries, being short of points, the finished draw, and
 * the lists being loaded again after a purchase. Each test signs in the same worker and opens the
 * lists through `openRewardsFromDrawer`. What the page shows is set against the backend's request
 * log, which tells how many entries were sent and how often the lists were asked for.
 */
import type { Page } from '@playwright/test';
import { alertDialog, button, openHomeSignedIn } from './auth-helpers';
import { expect, test } from './support/fixtures';
import { openDrawer } from './support/drawer';

const USUAL_WORKER = 1;

async function openRewardsFromDrawer(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-rewards').click();
  await expect(page).toHaveURL(/\/rewards$/);
}

test('the usual worker buys 3 entries of the running draw with points', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await openRewardsFromDrawer(page);
  await page.getByRole('button', { name: 'iPhone 15 Pro' }).click();
  await expect(page).toHaveURL(/\/rewards\/101$/);

  await page.getByTestId('reward-join').click();
  const count = page.getByLabel('Тоо');
  await count.fill('3');
  // An entry costs 500 points, so 3 × 500 = 1,500.
  await expect(page.getByTestId('entry-amount')).toHaveText('1,500');
  await button(page, 'ОРОЛЦОХ').click();
  await expect(
    page.getByText(
      'Таны T point данснаас 1500 хасагдах болно. Та уг урамшуулалд оролцохдоо итгэлтэй байна уу?',
    ),
  ).toBeVisible();
  await button(page, 'Илгээх').click();
  const told = alertDialog(page, 'Анхааруулга');
  await expect(told.getByText('Та урамшуулалд амжилттай оролцлоо.')).toBeVisible();
  await told.getByRole('button').click();
  // Comparing the whole list of bodies also proves that the entries were bought once; a second
  // request would add an element.
  expect(
    (await backend.requests('api/mobile/reward/participate/101')).map((entry) => entry.body),
  ).toEqual([{ entry: 3 }]);
  await expect(page.getByTestId('reward-entrant-0-entry')).toHaveText('3');

  // 8 entries cost 4,000 of the 2,000 points left: the top-up leads to the conversion.
  await page.getByTestId('reward-join').click();
  // The locator is looked up anew at each use, so it finds the field of the reopened form too.
  await count.fill('8');
  await expect(
    page.getByText(
      'Уучлаарай уг урамшуулалд оролцох 8 эрх авахад таны T Point үлдэгдэл хүрэлцэхгүй байна.',
    ),
  ).toBeVisible();
  await button(page, 'ОРОЛЦОХ').click();
  const topUp = alertDialog(page, 'Анхааруулга');
  await expect(
    topUp.getByText(
      'Таны T Point дансны үлдэгдэл хүрэлцэхгүй байна. Та T point дансаа цэнэглэх үү?',
    ),
  ).toBeVisible();
  await topUp.getByRole('button', { name: 'Тийм' }).click();
  await expect(page).toHaveURL(/\/wallets\/convert$/);

  // A full page load, so the amount cannot be left over from before. The worker starts with 3,500
  // points, as the profile test shows: 3,500 − 1,500 = 2,000, and the attempt at 8 entries took
  // nothing.
  await page.goto('/wallets');
  await expect(page.getByTestId('wallet-points-amount')).toHaveText('2,000');
});

test('the finished draw shows its winner', async ({ page, backend }) => {
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await openRewardsFromDrawer(page);
  // The search is limited to this list: the finished draw is expected among the ongoing ones.
  await page
    .getByTestId('reward-list-ongoing')
    .getByRole('button', { name: 'Ухаалаг цаг' })
    .click();
  await expect(page.getByText('Урамшуулал явагдаж дууссан')).toBeVisible();
  const winner = page.getByTestId('reward-winner');
  await expect(winner.getByText('Ялагч')).toBeVisible();
  await expect(winner.getByText('Ганзориг Бат')).toBeVisible();
});

test('an entry just bought is in the history when the list is shown again, and reopening asks anew', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, USUAL_WORKER);
  await openRewardsFromDrawer(page);
  // First pages only: a short list asks for its next page too.
  const firstPages = async (path: string) =>
    (await backend.requests(path)).filter((request) => !('page' in (request.query ?? {}))).length;
  // Both are functions and not counts, so that `expect.poll` can read the request log again at
  // each try.
  const ongoingAsks = () => firstPages('api/mobile/rewards');
  const historyAsks = () => firstPages('api/mobile/rewards-entries');
  // The starting point for the counts below: 1 on opening, 2 after the purchase and 3 after the
  // lists are opened again.
  await expect.poll(ongoingAsks).toBe(1);
  await page.getByRole('button', { name: 'iPhone 15 Pro' }).click();
  await page.getByTestId('reward-join').click();
  await page.getByLabel('Тоо').fill('3');
  await button(page, 'ОРОЛЦОХ').click();
  await button(page, 'Илгээх').click();
  const told = alertDialog(page, 'Анхааруулга');
  await expect(told.getByText('Та урамшуулалд амжилттай оролцлоо.')).toBeVisible();
  await told.getByRole('button').click();

  // Back on the lists: both were asked again after the entry, the history holds it first.
  await page.getByTestId('stack-header-back').last().click();
  await expect(page).toHaveURL(/\/rewards$/);
  await expect.poll(ongoingAsks).toBe(2);
  await page.getByText('Миний оролцсон түүх').click();
  const first = page.getByTestId('reward-card-entries-0');
  await expect(first).toContainText('iPhone 15 Pro');
  // `exact` keeps a badge such as 13 or 30 from passing for 3.
  await expect(
    first.getByTestId('reward-entry-badge').getByText('3', { exact: true }),
  ).toBeVisible();

  // Leaving and opening the lists again asks for them again.
  const before = await historyAsks();
  await page.getByTestId('stack-header-back').last().click();
  await openRewardsFromDrawer(page);
  await expect.poll(ongoingAsks).toBe(3);
  // Measured against the count taken just before leaving, so it does not matter how often the
  // history was asked for earlier.
  await expect.poll(historyAsks).toBeGreaterThan(before);
});

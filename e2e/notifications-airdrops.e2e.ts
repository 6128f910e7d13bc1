/*
 * Walks through the notification list and the airdrop articles as a signed-in user, checking both
 * the screen and the requests the backend recorded. The screen is usually awaited first and the
 * recorded requests compared after it, by polling where they may arrive later than the visible
 * change. Comparing whole request lists also catches repeated or needless calls.
 */
import type { Page } from '@playwright/test';
import { openHomeSignedIn } from './auth-helpers';
import { expect, test } from './support/fixtures';
import { eventsInPage, listen } from './support/probe';

const USUAL_USER = 1;

/** Opens the drawer from the home tab's menu button. */
async function openDrawer(page: Page) {
  // Click and check are retried together, so a click that opened nothing is made again. The
  // two-second limits keep one failed attempt from using up the test's time.
  await expect(async () => {
    await page.getByTestId('drawer-open').click({ timeout: 2000 });
    await expect(page.getByTestId('drawer-user-header')).toBeInViewport({ timeout: 2000 });
  }).toPass();
}

test('the bell opens the messages: a link goes to its app, a text opens in its dialog', async ({
  page,
  backend,
}) => {
  // Recording is set up before the first page opens, so that the link opened later is among the
  // events.
  await listen(page);
  await openHomeSignedIn(page, backend, USUAL_USER);
  await page.getByTestId('home-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('Мэдэгдлүүд')).toBeVisible();

  // The anchors keep out longer test ids that merely begin like a row's, which would upset the
  // count of ten.
  const rows = page.getByTestId(/^notification-\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('notification-0')).toContainText('Шинэ ажил нэмэгдлээ');

  // The first message carries a link: the system opener gets it, no dialog opens.
  await page.getByTestId('notification-0').click();
  await expect.poll(() => eventsInPage(page, 'openURL')).toEqual(['https://varnok.mn/tasks/new']);
  await expect(page.getByTestId('success-modal')).toHaveCount(0);

  // The second has none: its whole text in the dialog, closed with "Буцах".
  await page.getByTestId('notification-1').click();
  const dialog = page.getByTestId('success-modal');
  await expect(dialog.getByText('Мэдээлэл')).toBeVisible();
  await expect(dialog.getByText(/Амжилт хүсье!$/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Буцах' }).click();
  await expect(dialog).toBeHidden();

  // The ids come in the order of the two taps, so both the link and the text message are marked as
  // read, once each.
  await expect
    .poll(async () => (await backend.requests('api/mobile/read')).map((entry) => entry.body))
    .toEqual([{ id: 101 }, { id: 102 }]);
  // One request with a limit of 10 accounts for the ten rows; opening messages and closing the
  // dialog must not fetch the list again.
  const lists = await backend.requests('api/mobile/user-notifications');
  expect(lists.map((entry) => entry.query)).toEqual([{ limit: '10' }]);
  await expect(rows).toHaveCount(10);
});

test('the drawer opens the airdrop articles: twenty cards, and one opens as the front page', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, USUAL_USER);
  await openDrawer(page);
  await page.getByTestId('drawer-airdrops').click();
  await expect(page).toHaveURL(/\/airdrops$/);
  await expect(page.getByText('Airdrop нийтлэлүүд').filter({ visible: true })).toBeVisible();

  const list = page.getByTestId('airdrop-list');
  await expect(page.getByTestId('airdrop-card-0')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await list.hover();
  // One turn of the wheel may only reach the end of what is loaded, so scrolling repeats until the
  // last card shows.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Airdrop нийтлэл 20', { exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  const pages = await backend.requests('api/web/airdrop-posts');
  // The first request names no page. Three pages of 7 have room for 21, so twenty articles fill 7,
  // 7 and 6, and no fourth request may follow.
  expect(pages.map((entry) => entry.query)).toEqual([
    { limit: '7' },
    { page: '2', limit: '7' },
    { page: '3', limit: '7' },
  ]);

  await page.getByText('Airdrop нийтлэл 20', { exact: true }).click();
  await expect(page).toHaveURL(/\/airdrops\/airdrop-20\?title=/);
  // The list stays beneath, hidden: the shown title is the article's header.
  await expect(
    page.getByText('Airdrop нийтлэл 20', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  const frame = page.frameLocator('[data-testid="airdrop-article-page"]');
  await expect(frame.getByTestId('airdrop-page-title')).toHaveText('Airdrop нийтлэл 20');
  await expect(frame.getByTestId('airdrop-page-token')).toHaveText('token-valid');
  await expect
    .poll(async () => (await backend.requests('api/mobile/airdrop/airdrop-20')).length)
    .toBe(1);
  // The page was asked without the app's address as referrer, and may not reach the app's tab.
  const [asked] = await backend.requests('front/airdrop/airdrop-20');
  expect(asked.headers.referer).toBeUndefined();
  const element = page.getByTestId('airdrop-article-page');
  await expect(element).toHaveAttribute('referrerpolicy', 'no-referrer');
  // Splitting into tokens compares whole permissions, so a longer one that contains a listed name
  // is not mistaken for it.
  const sandbox = ((await element.getAttribute('sandbox')) ?? '').split(/\s+/);
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-top-navigation');
});

/*
 * Checks the information pages reached from the drawer: the terms and privacy texts, and the help
 * center with its search and outside links. Both tests sign in first, open the drawer from the
 * home tab and finish by looking at what the backend was asked. The help center test also calls
 * listen before the first page opens, and later reads back the addresses the app tried to open.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './support/fixtures';
import { openDrawer } from './support/drawer';
import { eventsInPage, listen } from './support/probe';

const NOTICE =
  'Уучлаарай, таны оруулсан түлхүүр үг олдсонгүй. Дахин шалгана уу эсвэл бусад түлхүүр үгээр хайна уу.';

/**
 * Does not sign in, so signInAs has to run before it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

test('the drawer’s terms and privacy links show their pages as plain text', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 1);
  await openHome(page);
  // The terms page comes late, so that the spinner shows until it has arrived.
  await backend.fail({ path: 'api/content/terms', delayMs: 2000, times: 1 });
  await openDrawer(page);
  await page.getByTestId('drawer-terms').click();
  await expect(page).toHaveURL(/\/contents\/terms$/);
  await expect(page.getByTestId('content-loading')).toBeVisible();
  // A locator is resolved anew at each use, so this one also serves the privacy page further down.
  const title = page.getByTestId('content-title');
  await expect(title).toHaveText('Үйлчилгээний нөхцөл');
  // The header carries the title beside the back arrow, the heading repeats it.
  await expect(page.getByTestId('stack-header-back').locator('xpath=..')).toContainText(
    'Үйлчилгээний нөхцөл',
  );
  // Each paragraph on a line of its own: the two sentences never run together.
  const body = page.getByTestId('content-body');
  // innerText below is read once without retrying, so this waits until the last sentence has
  // arrived.
  await expect(body).toContainText('хариуцна.');
  // innerText follows the drawn layout and gives a line break between blocks, where textContent
  // would join them.
  expect(await body.innerText()).toBe(
    'Энэхүү нөхцөл нь Tavrin App-ын хэрэглэгч бүрт хамаарна.\nХэрэглэгч өөрийн бүртгэлийн нууцлалыг хариуцна.',
  );
  await expect(page.getByTestId('content-body')).not.toContainText('<');

  await page.getByTestId('stack-header-back').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-privacy').click();
  await expect(page).toHaveURL(/\/contents\/privacy-policy-mn$/);
  await expect(title).toHaveText('Нууцлалын бодлого');
  await expect(page.getByTestId('content-body')).toContainText('хувийн мэдээллийг');
  const asked = await backend.requests('api/content/privacy-policy-mn');
  expect(asked).toHaveLength(1);
  expect(asked[0].headers['x-authorization']).toMatch(/^Bearer /);
});

test('the help center finds questions as typed and opens the operator’s pages', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, 1);
  await listen(page);
  await openHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-help-center').click();
  await expect(page).toHaveURL(/\/help-center$/);
  // The pattern ends after the digits, which keeps the "-answer" elements inside the cards out of
  // the count.
  const cards = page.getByTestId(/^faq-card-\d+$/);
  await expect(cards).toHaveCount(8);

  const search = page.getByRole('textbox', { name: 'Хайх' });
  // Typed in capitals, the word must match "төлбөр" in the middle of one question and "Төлбөрийн"
  // at the start of another, so case may not matter.
  await search.fill('ТӨЛБӨР');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Ажлын төлбөр хэзээ орох вэ?');
  await expect(cards.nth(1)).toContainText('Төлбөрийн баримт авах');
  // Both answers are checked after both clicks: opening the second must leave the first open.
  await cards.nth(0).click();
  await cards.nth(1).click();
  await expect(
    page.getByText('Ажил тань шалгагдаж баталгаажсаны дараа төлбөр орно.'),
  ).toBeVisible();
  await expect(page.getByText('Гүйлгээний түүхээс баримтаа харна.')).toBeVisible();

  await search.fill('');
  await expect(cards).toHaveCount(8);
  // Clearing the search brings back all eight cards, with the two opened answers closed again.
  await expect(page.getByTestId(/^faq-card-\d+-answer$/)).toHaveCount(0);

  await search.fill('жжжж');
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(cards).toHaveCount(0);

  await page.getByRole('tab', { name: 'Холбоо барих' }).click();
  for (const name of ['Facebook', 'Instagram', 'Web']) {
    await page.getByRole('link', { name }).click();
  }
  const origin = new URL(backend.url).origin;
  await expect
    .poll(() => eventsInPage(page, 'openURL'))
    .toEqual([`${origin}/pages/facebook`, `${origin}/pages/instagram`, `${origin}/pages/web`]);
  await expect(page).toHaveURL(/\/help-center$/);
  // One request for the whole test means that the searches work on the questions already loaded.
  expect(await backend.requests('api/web/faqs')).toHaveLength(1);
});

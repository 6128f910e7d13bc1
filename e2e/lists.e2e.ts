/*
 * Checks when lists ask the backend again: after a finger's pull, while covered by another screen,
 * and when an order is reopened. The tests take the backend's record of requests, narrow it to the
 * path, status or page in question, and compare it before and after an action. Where the app may
 * load further pages by itself, settledPages first waits for that to end. The pull tests install
 * the page's clock before opening the app and move it on after each pull.
 */
import type { Locator, Page } from '@playwright/test';
import { alertDialog, openHomeSignedIn, openLink, openSignedIn } from './auth-helpers';
import { topMiddle, touchDrag } from './overlay-helpers';
import { expect, test, type Backend } from './support/fixtures';

const WORKER = 1;
const EMPLOYER = 4;
const OPEN_LIST = 'api/mobile/open/tasks';
const ME = 'api/mobile/v2/me';

/**
 * A request without a page parameter is the first page, so it is listed as '1'.
 */
const askedPages = async (backend: Backend) =>
  (await backend.requests(OPEN_LIST)).map((request) => String(request.query.page ?? '1'));

/** Waits until the list has asked all it asks by itself, and gives the pages asked. */
async function settledPages(page: Page, backend: Backend) {
  let before: string[] = [];
  await expect
    .poll(async () => {
      const now = await askedPages(backend);
      // Settled means two looks in a row with the same count above zero. Counts of 0, 1, 2, 2
      // settle on the fourth look; the zero check stops an unasked list from passing at once.
      const settled = now.length > 0 && now.length === before.length;
      before = now;
      // Keeps at least 400 ms between two looks, so that a page still on its way is not missed.
      if (!settled) await page.waitForTimeout(400);
      return settled;
    })
    .toBe(true);
  return before;
}

/** A finger's pull: down by 250 pixels from near the top of the element. */
async function fingerPull(page: Page, element: Locator) {
  const from = await topMiddle(element, 30);
  await touchDrag(page, from, { x: from.x, y: from.y + 250 });
}

test('the home tab’s task list asks no further page while a screen covers it', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, backend, WORKER);
  await expect(page.getByTestId(/^task-card-/).first()).toBeVisible();
  const shown = await settledPages(page, backend);

  await openLink(page, '/level');
  await expect(page.getByTestId('level-screen')).toBeVisible();
  // No request is expected, so there is nothing to poll for and a fixed wait gives a stray one
  // time to appear.
  await page.waitForTimeout(1500);
  expect(await askedPages(backend)).toEqual(shown);

  // Opened there again, the home tab beneath asks its first page and no more.
  await page.reload();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await page.waitForTimeout(2000);
  // The record outlives the reload, so the pages asked earlier are cut off: with '1', '2' before
  // and '1', '2', '1' now, only the last '1' remains.
  const afterReload = (await askedPages(backend)).slice(shown.length);
  expect(afterReload.filter((asked) => asked !== '1')).toEqual([]);
});

test('a finger’s pull reloads the home tab and "/salary"', async ({ page, backend }) => {
  // Installed before the page loads, so that the app's timers belong to this clock and runFor can
  // fire those due within the next second.
  await page.clock.install();
  await openHomeSignedIn(page, backend, WORKER);
  await expect(page.getByTestId('home-name')).toBeVisible();
  const users = (await backend.requests(ME)).length;
  await fingerPull(page, page.getByTestId('home-name'));
  await page.clock.runFor(1000);
  await expect.poll(async () => (await backend.requests(ME)).length).toBe(users + 1);

  await openLink(page, '/salary');
  const paid = page.getByTestId('my-tasks-success');
  await expect(paid.getByTestId('my-tasks-success-row-0')).toBeVisible();
  // Counts first pages of the paid list alone. Other statuses and further pages would blur the
  // step from 1 to 2.
  const firstPaid = async () =>
    (await backend.requests('api/mobile/my-tasks')).filter(
      (request) => request.query.status === 'success' && !request.query.page,
    ).length;
  expect(await firstPaid()).toBe(1);
  await fingerPull(page, paid.getByTestId('my-tasks-success-row-0'));
  await page.clock.runFor(1000);
  await expect.poll(firstPaid).toBe(2);
});

test('a finger’s pull reloads the employer’s order list', async ({ page, backend }) => {
  await page.clock.install();
  await openSignedIn(page, backend, EMPLOYER, '/employer');
  const list = page.getByTestId('org-tasks-approved');
  // Without exact, the name would also match a longer one that contains it, such as one ending in
  // 10.
  const firstCard = list.getByRole('button', { name: 'Нийтлэгдсэн ажил 1', exact: true });
  await expect(firstCard).toBeVisible();
  const firstPages = async () =>
    (await backend.requests('api/mobile/org-tasks')).filter(
      (request) => request.query.status === 'approved' && !request.query.page,
    ).length;
  expect(await firstPages()).toBe(1);
  await fingerPull(page, firstCard);
  await expect(page.getByTestId('org-tasks-approved-refresh-indicator')).toBeVisible();
  await page.clock.runFor(1000);
  await expect.poll(firstPages).toBe(2);
});

/** The order view of the published order, from the employer's list as a person gets there. */
async function openPublishedOrder(page: Page) {
  await page
    .getByTestId('org-tasks-approved')
    .getByRole('button', { name: 'Нийтлэгдсэн ажил 1', exact: true })
    .click();
  await expect(page.getByTestId('employer-view')).toBeVisible();
  await page.getByRole('button', { name: 'Сэтгэгдэл бичих' }).click();
  // Playwright refuses to act on a locator that matches several elements, so sheets that are in
  // the page but hidden are filtered out.
  const sheet = page.getByTestId('participants-sheet').filter({ visible: true });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('participants are fresh after a decision and when the order is opened again', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, EMPLOYER, '/employer');
  let sheet = await openPublishedOrder(page);
  await sheet.getByTestId('participants-pending').getByTestId('participant-1').click();
  await page.getByRole('button', { name: 'Цалинг олгох' }).click();
  await alertDialog(
    page,
    'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
  )
    .getByRole('button', { name: 'Илгээх' })
    .click();
  const info = alertDialog(page, 'Мэдээлэл');
  await info.getByRole('button').click();
  // The row must leave the pending list while the sheet stays open, without the order being
  // reopened.
  await expect(sheet.getByTestId('participants-pending').getByTestId('participant-1')).toHaveCount(
    0,
  );

  // The paid row shows in the tab it moved to.
  await sheet.getByRole('tab', { name: 'Тооцсон' }).click();
  await expect(
    sheet.getByTestId('participants-success').getByTestId('participant-1'),
  ).toBeVisible();

  // Leaving the order and opening it again asks the rows afresh.
  await page.goBack();
  await expect(page.getByTestId('participants-sheet').filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('org-tasks-approved')).toBeVisible();
  // Read after leaving the order, so that only the request made by the second opening can raise it
  // by one.
  const asked = (await backend.requests('api/mobile/v2/org-task-participants/pending/6012')).length;
  sheet = await openPublishedOrder(page);
  await expect
    .poll(
      async () =>
        (await backend.requests('api/mobile/v2/org-task-participants/pending/6012')).length,
    )
    .toBe(asked + 1);
  // Waiting for participant 2 shows that the rows have arrived. Without it, the check for
  // participant 1 would also pass on a list that is still empty.
  await expect(
    sheet.getByTestId('participants-pending').getByTestId('participant-2'),
  ).toBeVisible();
  await expect(sheet.getByTestId('participants-pending').getByTestId('participant-1')).toHaveCount(
    0,
  );
});

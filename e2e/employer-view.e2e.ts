/*
 * Browser tests of the `/employer-view` screen, where an employer settles the proofs of an order
 * or pays its invoice. An order reaches the screen through the address, as an `id` and as JSON
 * text in `itm`, which `openOrder` builds from the order list's own answer. The longest test comes
 * through the list's card instead, accepts one proof, declines another, and then signs the worker
 * in on a second page to see both outcomes. Its steps depend on their order, since each decision
 * removes a row from the pending tab.
 */
import type { Page } from '@playwright/test';
import { alertDialog, openSignedIn } from './auth-helpers';
import { expect, signInAs, test, type Backend } from './support/fixtures';

const EMPLOYER = 4;
const USUAL_WORKER = 1;
const ORDER = 601;
/**
 * A job of order 601; its card on the screen shows that the order's jobs have loaded.
 */
const REVIEW_JOB = 6012;
/**
 * Typed by the employer, then expected unchanged in the decline request and on the worker's page.
 */
const REASON = 'Сэтгэгдэл нь ажилд хамааралгүй';

/** The employer's order as the order list sends it: the text the list's card hands the view. */
async function listedOrder(backend: Backend, token: string, status: string, id: number) {
  // Sent from the test process and not from the page, so the token has to be attached by hand. No
  // page number is given, so the order must be in the list's first answer.
  const response = await fetch(`${backend.url}/api/mobile/org-tasks?status=${status}`, {
    headers: { 'x-authorization': `Bearer ${token}` },
  });
  const page = (await response.json()) as { data: { id: number }[] };
  const order = page.data.find((entry) => entry.id === id);
  // Stops here because an undefined order would otherwise end up in the address as the word
  // "undefined".
  if (!order) throw new Error(`order ${id} is not listed`);
  return order;
}

/** Opens the order's view as the list's card does: its id and the order as JSON text. */
async function openOrder(page: Page, backend: Backend, status: string, id: number) {
  const token = await signInAs(page, backend, EMPLOYER);
  const order = await listedOrder(backend, token, status, id);
  // The JSON holds quotes and may hold characters such as & that would cut the query short, so it
  // is encoded.
  const itm = encodeURIComponent(JSON.stringify(order));
  await page.goto(`/employer-view?id=${id}&itm=${itm}`);
  await expect(page.getByTestId('employer-view')).toBeVisible();
}

/**
 * Waits for the information alert, dismisses it and returns its text. Waiting until it is hidden
 * keeps a later call from reading the same alert again.
 */
async function answerInfo(page: Page) {
  const info = alertDialog(page, 'Мэдээлэл');
  await expect(info).toBeVisible();
  // Read before the press, since the alert is gone afterwards.
  const text = await info.innerText();
  await info.getByRole('button').click();
  await expect(info).toBeHidden();
  return text;
}

test.describe('the employer’s order view', () => {
  test('the employer pays one proof and declines another; the worker’s jobs are settled', async ({
    page,
    backend,
    browser,
  }) => {
    // From the employer home, as a new user would: the published order's card opens its view.
    await openSignedIn(page, backend, EMPLOYER, '/employer');
    await page
      .getByTestId('org-tasks-approved')
      .getByRole('button', { name: 'Нийтлэгдсэн ажил 1', exact: true })
      .click();
    await expect(page.getByTestId('employer-view')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`[?&]id=${ORDER}(&|$)`));
    await expect(page.getByTestId('order-badge')).toHaveText('Нийтлэгдсэн');
    await expect(page.getByTestId(`order-job-${REVIEW_JOB}`)).toBeVisible();
    // The visible job card shows that the answer has arrived, so the counts are read without
    // polling. The order itself is asked for once too, although the card has already handed it
    // over.
    expect(await backend.requests(`api/mobile/task-jobs/${ORDER}`)).toHaveLength(1);
    expect(await backend.requests(`api/mobile/task-order/${ORDER}`)).toHaveLength(1);

    await page.getByRole('button', { name: 'Сэтгэгдэл бичих' }).click();
    const sheet = page.getByTestId('participants-sheet');
    await sheet.getByRole('tab', { name: 'Хүлээгдэж буй' }).click();
    // Rows are looked up inside the pending tab, so a row with the same id in another tab cannot
    // satisfy or spoil the checks.
    const pending = sheet.getByTestId('participants-pending');
    const first = pending.getByTestId('participant-1');
    await expect(first).toBeVisible();
    await expect(first.getByTestId('participant-1-ss')).toBeVisible();
    await expect(first.getByTestId('participant-1-pending')).toBeVisible();

    await first.click();
    await expect(page.getByTestId('review-proof')).toHaveText('Хариулт: Маш сайн бүтээгдэхүүн');
    await page.getByRole('button', { name: 'Цалинг олгох' }).click();
    // Paying takes two steps: the button opens this confirmation, and its 'Илгээх' completes the
    // payment.
    const confirm = alertDialog(
      page,
      'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
    );
    await confirm.getByRole('button', { name: 'Илгээх' }).click();
    expect(await answerInfo(page)).toContain('Хэрэглэгчид цалин амжилттай олгогдлоо.');
    // The review has closed and the tab has asked its first page again, without the paid row.
    await expect(page.getByTestId('review-1')).toHaveCount(0);
    await expect(pending.getByTestId('participant-1')).toHaveCount(0);
    // A list that is empty while reloading would also lack the paid row; the second row shows that
    // the list is really back.
    await expect(pending.getByTestId('participant-2')).toBeVisible();

    await pending.getByTestId('participant-2').click();
    await page.getByLabel('Тайлбар 123').fill(REASON);
    await page.getByRole('button', { name: 'Ажлаас чөлөөлөх' }).click();
    const decline = alertDialog(page, 'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?');
    await decline.getByRole('button', { name: 'Илгээх' }).click();
    expect(await answerInfo(page)).toContain('Хэрэглэгчийг ажлаас хаслаа.');
    await expect(pending.getByTestId('participant-2')).toHaveCount(0);

    const decisions = await backend.requests('api/web/proof-action/1');
    // Accepting sends an empty reason instead of leaving the field out. Comparing whole arrays
    // also proves that each proof was decided by a single request.
    expect(decisions.map((entry) => entry.body)).toEqual([{ action: 'accept', reason: '' }]);
    const declines = await backend.requests('api/web/proof-action/2');
    expect(declines.map((entry) => entry.body)).toEqual([{ action: 'decline', reason: REASON }]);

    // The usual worker's own task jobs: the paid one and the refused one with its reason.
    const workerPage = await browser.newPage({
      baseURL: backend.url,
      viewport: { width: 375, height: 926 },
    });
    await signInAs(workerPage, backend, USUAL_WORKER);
    await workerPage.goto('/salary');
    const paid = workerPage.getByTestId('my-tasks-success-row-0');
    await expect(paid).toContainText('Нийтлэгдсэн ажил 1');
    await expect(workerPage.getByTestId('my-tasks-success-row-0-amount')).toHaveText('+ ₮ 500');
    // Tab indexes start at 0, so this is the third tab, where the declined job is listed.
    await workerPage.getByTestId('tabview-tab-2').getByText('Тооцоогүй').click();
    const refused = workerPage.getByTestId('my-tasks-failed-row-0');
    await expect(refused).toContainText('Нийтлэгдсэн ажил 1');
    await refused.click();
    await expect(workerPage.getByTestId('my-task-result').getByText(REASON)).toBeVisible();
    // This page was opened by hand, so it is closed by hand, and its context goes with it.
    await workerPage.close();
  });

  test('the order waiting for its payment opens its invoice with the three banks', async ({
    page,
    backend,
  }) => {
    // Order 501 is listed under the pending status, yet its badge asks for payment, so the status
    // in the list and the badge's words differ.
    await openOrder(page, backend, 'pending', 501);
    await expect(page.getByTestId('order-badge')).toHaveText('Төлбөр хийх');
    await expect(page.getByTestId('order-amount')).toHaveText('₮15,000');
    await page.getByRole('button', { name: 'Төлбөр төлөх' }).click();
    const invoice = page.getByTestId('invoice-sheet').getByTestId('qpay-invoice');
    await expect(invoice).toBeVisible();
    await expect(invoice.getByRole('button', { name: /банк|ХХБанк/ })).toHaveText([
      'Хаан банк',
      'Голомт банк',
      'ХХБанк',
    ]);
  });

  test('a broken order text loads the order by the route’s id', async ({ page, backend }) => {
    const pageErrors: Error[] = [];
    // Attached before the navigation so that an exception thrown while the screen first reads the
    // address is caught.
    page.on('pageerror', (error) => pageErrors.push(error));
    await signInAs(page, backend, EMPLOYER);
    // `%7B` decodes to a lone `{`, which `JSON.parse` rejects, leaving the screen just the id to
    // work from.
    await page.goto(`/employer-view?id=${ORDER}&itm=%7B`);
    await expect(page.getByTestId(`order-job-${REVIEW_JOB}`)).toBeVisible();
    // With unreadable text no badge is drawn, while the jobs and the order are still requested by
    // id.
    await expect(page.getByTestId('order-badge')).toHaveCount(0);
    expect(await backend.requests(`api/mobile/task-order/${ORDER}`)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

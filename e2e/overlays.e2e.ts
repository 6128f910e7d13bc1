/*
 * Drives a real page to check how stacked overlays layer and how they close. Each test opens its
 * overlays through the screen's own buttons, then closes them by browser back, a button, a
 * backdrop tap or a touch drag, checking what is left underneath. Visibility alone does not prove
 * that one layer lies over another, so a hit test at the element's middle is polled for that. The
 * backend's request record shows what was really sent, which separates a dismissed dialog from a
 * confirmed one.
 */
import type { Page } from '@playwright/test';
import { TASK_MSG } from '../devserver/seedJobs';
import { SEED_TASK_IDS } from '../devserver/tasksSeed';
import { alertDialog, button, field, openHomeSignedIn, openSignedIn } from './auth-helpers';
import { isOnTop, topMiddle, touchDrag } from './overlay-helpers';
import { expect, signInAs, test, type Backend } from './support/fixtures';

/**
 * User ids handed to the sign-in helpers.
 */
const WORKER = 1;
const EMPLOYER = 4;
/**
 * Has no leading slash because it serves both as the key into the backend's request record and as
 * the tail of a route glob.
 */
const JOIN_PATH = 'api/mobile/v2/task/participate-job';
// A YouTube job without a proof page whose join the stand-in answers "error".
const ERROR_JOB = 1012;

/**
 * The filter makes a count of zero mean "gone or merely hidden". Locators are looked up afresh at
 * every use, so one stays valid after its overlay closes and opens again.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** From a shown task list: the YouTube task's sheet, then the erring job's step dialog. */
async function openErrorJob(page: Page) {
  // More than one visible card may match, and a click on several matches would throw.
  await shown(page, `task-card-${SEED_TASK_IDS.youtube}`).first().click();
  await shown(page, 'task-detail-sheet').getByTestId(`task-job-${ERROR_JOB}`).click();
  const dialog = shown(page, 'task-steps');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Needs the fake clock installed before the page loads. Leaves the step dialog on its join page,
 * with the join not yet sent.
 */
async function walkToJoin(page: Page) {
  const dialog = await openErrorJob(page);
  await dialog.getByTestId('steps-open-link').click();
  // Fires the page's timers for 30 seconds without really waiting, so the button pressed next does
  // not cost half a minute.
  await page.clock.runFor(30_000);
  await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();
  return dialog;
}

test.beforeEach(async ({ page }) => {
  // Set on the context rather than the page, so it also covers a tab opened by the job's link and
  // no test depends on the outside network.
  await page.context().route(/^https:\/\/www\.youtube\.com\//, (route) => route.abort());
});

test('the result stands over the step dialog, and an answer after closing still shows', async ({
  page,
  backend,
}) => {
  // Must precede the first load, or the page would start on real timers that runFor cannot
  // advance.
  await page.clock.install();
  await openHomeSignedIn(page, backend, WORKER);
  const dialog = await walkToJoin(page);
  await dialog.getByRole('button', { name: 'Оролцох.', exact: true }).click();

  const result = page.getByText(TASK_MSG.error);
  await expect(result).toBeVisible();
  // An element counts as visible even when something covers it, hence the hit test; polling allows
  // for an opening animation.
  await expect.poll(() => isOnTop(result)).toBe(true);
  await page.getByRole('dialog').getByRole('button', { name: 'Хаах', exact: true }).click();
  await expect(result).toBeHidden();
  await expect(dialog.getByRole('button', { name: 'Оролцох.', exact: true })).toBeVisible();
  // The record is cumulative: one join here, two after the held one is let through.
  expect(await backend.requests(JOIN_PATH)).toHaveLength(1);

  // A second join whose answer comes after the dialog and the sheet were closed.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // handler is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the join in the browser until release is called, which keeps the answer from arriving
  // before both overlays are closed.
  await page.route(`**/${JOIN_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  await dialog.getByRole('button', { name: 'Оролцох.', exact: true }).click();
  await expect(dialog.getByText('Илгээж байна...')).toBeVisible();
  await shown(page, 'task-steps-close').click();
  await expect(dialog).toHaveCount(0);
  // Taps near the backdrop's corner, since the default click at its middle could land on the
  // sheet.
  await shown(page, 'task-detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(shown(page, 'task-detail-sheet')).toHaveCount(0);
  release();
  // The message was hidden after the first join, so seeing it now can only come from the second
  // answer.
  await expect(result).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Хаах', exact: true }).click();
  expect(await backend.requests(JOIN_PATH)).toHaveLength(2);

  // Opened again, the job's dialog is where it was left: on the join page, idle.
  await shown(page, `task-card-${SEED_TASK_IDS.youtube}`).first().click();
  await shown(page, 'task-detail-sheet').getByTestId(`task-job-${ERROR_JOB}`).click();
  await expect(dialog.getByRole('button', { name: 'Оролцох.', exact: true })).toBeVisible();
});

test('the browser’s back closes the top dialog, then the sheet, and only then leaves', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, WORKER, '/jobs');
  await expect(page).toHaveURL(/\/jobs$/);
  const dialog = await openErrorJob(page);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(shown(page, 'task-detail-sheet')).toBeVisible();
  // The URL is checked after each back: an overlay must use up that step itself, without the
  // screen changing.
  await expect(page).toHaveURL(/\/jobs$/);

  await page.goBack();
  await expect(shown(page, 'task-detail-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/jobs$/);

  // Opened and closed by a tap, the sheet leaves nothing behind: back leaves the screen.
  await shown(page, `task-card-${SEED_TASK_IDS.youtube}`).first().click();
  await shown(page, 'task-detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(shown(page, 'task-detail-sheet')).toHaveCount(0);
  // A single back has to be enough. Had the tapped-away sheet left a history entry, this step
  // would be spent on it and the URL would still end in /jobs.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/jobs$/);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

/**
 * Fetches the order with the employer's token and passes it whole in the itm parameter, as the
 * view is opened with both id and item. The status must be one whose list contains the id,
 * otherwise there is no order to serialise. Encoding keeps characters such as & inside the JSON
 * from splitting the query.
 */
async function openOrder(page: Page, backend: Backend, status: string, id: number) {
  const token = await signInAs(page, backend, EMPLOYER);
  const response = await fetch(`${backend.url}/api/mobile/org-tasks?status=${status}`, {
    headers: { 'x-authorization': `Bearer ${token}` },
  });
  const list = (await response.json()) as { data: { id: number }[] };
  const order = list.data.find((entry) => entry.id === id);
  const itm = encodeURIComponent(JSON.stringify(order));
  await page.goto(`/employer-view?id=${id}&itm=${itm}`);
  await expect(page.getByTestId('employer-view')).toBeVisible();
}

test('the participants sheet closes by back; the review’s confirmation stands over the review', async ({
  page,
  backend,
}) => {
  await openOrder(page, backend, 'approved', 601);
  await page.getByRole('button', { name: 'Сэтгэгдэл бичих' }).click();
  const sheet = shown(page, 'participants-sheet');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/employer-view/);

  await page.getByRole('button', { name: 'Сэтгэгдэл бичих' }).click();
  await sheet.getByTestId('participants-pending').getByTestId('participant-1').click();
  await page.getByRole('button', { name: 'Цалинг олгох' }).click();
  const confirm = alertDialog(
    page,
    'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
  );
  await expect(confirm).toBeVisible();
  await expect.poll(() => isOnTop(confirm.getByRole('button', { name: 'Илгээх' }))).toBe(true);
  // Back must take away only the confirmation: the review stays, and the empty request record
  // proves that dismissing did not count as agreeing.
  await page.goBack();
  await expect(confirm).toBeHidden();
  await expect(page.getByTestId('review-proof')).toBeVisible();
  expect(await backend.requests('api/web/proof-action/1')).toHaveLength(0);
});

test('the invoice stands over the order view and closes by a touch drag', async ({
  page,
  backend,
}) => {
  await openOrder(page, backend, 'pending', 501);
  await page.getByRole('button', { name: 'Төлбөр төлөх' }).click();
  const invoice = shown(page, 'invoice-sheet');
  const bank = invoice.getByRole('button', { name: 'Хаан банк' });
  await expect(bank).toBeVisible();
  await expect.poll(() => isOnTop(bank)).toBe(true);

  const start = await topMiddle(invoice);
  // Straight down by 600 pixels in the default ten moves of 60 each: from y = 200 the finger
  // passes 260, 320 and so on to 800.
  await touchDrag(page, start, { x: start.x, y: start.y + 600 });
  await expect(invoice).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Төлбөр төлөх' })).toBeVisible();
});

test('the job-type picker’s message stands over the picker', async ({ page, backend }) => {
  await openSignedIn(page, backend, EMPLOYER, '/employer');
  await page.getByTestId('employer-add-task').click();
  await button(page, 'YouTube').click();
  await field(page, 'Гарчиг').fill('Шинэ бичлэг');
  await button(page, 'Дараагийн').click();
  await field(page, 'Холбоос').fill('https://www.youtube.com/@varnok');
  await button(page, 'Дараагийн').click();
  await button(page, 'Ажлын төрөл сонгох').click();
  const picker = shown(page, 'jobtype-sheet');
  await expect(picker).toBeVisible();
  // Saved with no job type chosen, which is what brings up the message while the picker is open.
  await picker.getByTestId('jobtype-save').click();
  const message = page.getByText('Оруулах ажлын төрлөө сонгоно уу.');
  await expect(message).toBeVisible();
  await expect.poll(() => isOnTop(message)).toBe(true);
});

/*
 * Drives the task screen in a browser as a signed-in user, checking both what is drawn and what
 * the backend recorded. Each test lands on a task address through openSignedIn; the join tests
 * then find a job's card by its id, work the dialog it opens and read the join request back. The
 * step countdown runs on the page's clock, so those tests install it before the app is opened. The
 * last two tests cover a user who is turned away before the task is asked for, and a load that
 * fails once and is retried.
 */
import type { Page } from '@playwright/test';
import { TASK_MSG } from '../devserver/seedJobs';
import { SEED_FAILED_REASON, SEED_TASK_IDS } from '../devserver/tasksSeed';
import { openSignedIn } from './auth-helpers';
import { expect, test } from './support/fixtures';
import { listen } from './support/probe';
import { pickProofPicture } from './task-helpers';

/**
 * Both join tests read this path, but the bodies differ: the generic job arrives as form parts
 * with text ids, the Facebook job with its ids as numbers.
 */
const JOIN_PATH = 'api/mobile/v2/task/participate-job';
const LINKED_WORKER = 5;
const UNVERIFIED_USER = 3;

/**
 * Queries go through the card because labels repeat: 4014 and 4017 both have an 'Оролцох' button,
 * and a click on a locator that matches two elements fails.
 */
function card(page: Page, jobId: number) {
  return page.getByTestId(`task-item-${jobId}`);
}

/** The notice dialog on top: its title and message. */
function notice(page: Page) {
  return page.getByTestId('task-notice');
}

/**
 * Waiting for the notice to go matters because two notices in a row carry the same title; without
 * it, the next title check could pass on the old one.
 */
async function closeNotice(page: Page) {
  await page.getByTestId('task-notice-close').click();
  await expect(notice(page)).toBeHidden();
}

/** Runs the step dialog's first page: the link, then the 30 s on the page's clock. */
async function waitOutCountdown(page: Page, dialog: ReturnType<Page['getByTestId']>) {
  // The 00:30 check comes before the clock is moved: it proves the countdown is on screen, so the
  // 30 000 ms are not spent before its timer exists.
  await dialog.getByTestId('steps-open-link').click();
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:30');
  await page.clock.runFor(30_000);
  await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();
}

// The route sits on the context, not the page, so it also covers a link that opens in a new tab.
test.beforeEach(async ({ page }) => {
  // The jobs' links lead outside; the tests only check that they were opened.
  await page.context().route(/^https:\/\/www\.(youtube|facebook)\.com\//, (route) => route.abort());
});

test('a worker opens a task from its message, meets the rules and joins the generic job', async ({
  page,
  backend,
}) => {
  // Listening starts before the app opens, and the array keeps filling as the test runs, so later
  // checks poll it instead of reading it once.
  const events = await listen(page);
  // Installed ahead of the navigation so the app's timers are created on the clock the test
  // controls.
  await page.clock.install();
  await openSignedIn(page, backend, LINKED_WORKER, `/task/${SEED_TASK_IDS.open}`);

  await expect(page.getByTestId('task-employer')).toHaveText('Номин ХХК');
  await expect(page.getByTestId('task-participants')).toHaveText('240/700');
  // Each card shows its own state: 4012 is full, 4011 carries a level on its button, and 4016 is
  // closed and gives the seeded reason.
  await expect(card(page, 4012).getByText('Дүүрсэн')).toBeVisible();
  await expect(card(page, 4011).getByRole('button', { name: 'Lv.5' })).toBeVisible();
  await expect(card(page, 4016).getByText('Хаалттай')).toBeVisible();
  await expect(card(page, 4016).getByText(SEED_FAILED_REASON)).toBeVisible();

  // Job 4014 still offers its join button; the rule against joining a second job of the same type
  // shows up as a notice after the tap.
  await card(page, 4014).getByRole('button', { name: 'Оролцох' }).click();
  await expect(notice(page).getByTestId('task-notice-title')).toHaveText('Ажилд оролцсон');
  await expect(notice(page).getByTestId('task-notice-msg')).toHaveText(
    'Та Сэтгэгдлийн төрлийн ажилд оролцсон тул ахин оролцох боломжгүй',
  );
  await expect(notice(page).getByTestId('task-notice-note')).toHaveCount(0);
  await closeNotice(page);

  await card(page, 4015).getByRole('button', { name: 'Оролцсон' }).click();
  await expect(notice(page).getByTestId('task-notice-title')).toHaveText('Ажилд оролцсон');
  await notice(page).getByRole('link', { name: 'https://www.youtube.com/@varnok' }).click();
  await expect.poll(() => events).toContainEqual(['openURL', 'https://www.youtube.com/@varnok']);
  await closeNotice(page);

  await card(page, 4017).getByRole('button', { name: 'Оролцох' }).click();
  const dialog = page.getByTestId('task-steps');
  await waitOutCountdown(page, dialog);
  await pickProofPicture(page, dialog);
  await dialog.getByTestId('steps-proof').fill('Varnok');
  await dialog.getByRole('button', { name: 'Дараагийн алхам' }).click();
  // The dot is part of the label. Names match by substring, so 'Оролцох.' does not match a button
  // that reads 'Оролцох'.
  await dialog.getByRole('button', { name: 'Оролцох.' }).click();

  await expect(page.getByTestId('task-result-picture-DoneChecking')).toBeVisible();
  await expect(page.getByText(TASK_MSG.success)).toBeVisible();
  await expect(dialog).toBeHidden();
  // The first recorded join is read. The array comparison also fixes the order of the parts; the
  // picture 'ss' is listed among them but is absent from the body, and the ids are strings because
  // form fields carry text.
  const [request] = await backend.requests(JOIN_PATH);
  expect(request.parts).toEqual(['task_id', 'task_job_id', 'ss', 'proof']);
  expect(request.body).toEqual({
    task_id: String(SEED_TASK_IDS.open),
    task_job_id: '4017',
    proof: 'Varnok',
  });
  await page.getByRole('button', { name: 'Хаах' }).click();
  // The card stays as it was loaded.
  await expect(card(page, 4017).getByRole('button', { name: 'Оролцох' })).toBeVisible();
});

test('a worker joins a Facebook job through its dialog from the task screen', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openSignedIn(page, backend, LINKED_WORKER, `/task/${SEED_TASK_IDS.fb}`);
  await card(page, 2011).getByRole('button', { name: 'Оролцох' }).click();
  const dialog = page.getByTestId('fb-task-steps');
  await waitOutCountdown(page, dialog);
  await dialog.getByRole('button', { name: 'Оролцох.' }).click();

  await expect(page.getByTestId('task-result-picture-DoneChecking')).toBeVisible();
  await expect(page.getByText(TASK_MSG.success)).toBeVisible();
  const [request] = await backend.requests(JOIN_PATH);
  // Numbers here, unlike the generic job: toEqual would reject '2011' in place of 2011.
  expect(request.body).toEqual({ task_id: SEED_TASK_IDS.fb, task_job_id: 2011 });
});

test('an unverified user who opens a task link ends on the home tab, asking for no task', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, UNVERIFIED_USER, `/task/${SEED_TASK_IDS.open}`);
  // The task screen's place on the stack now holds a second home frame, shown over the first.
  await expect(page.getByTestId('tab-home')).toHaveCount(2);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('task-screen')).toHaveCount(0);
  // Two home frames are mounted, so a bare locator would match both and fail; last() picks the
  // upper one.
  await expect(page.getByTestId('tab-home').last()).toBeVisible();
  await expect(page.getByTestId('task-loading')).toHaveCount(0);
  // Read after the screen has settled on home, so a task or job request sent on the way there
  // would already be in the record.
  expect(await backend.requests(`/api/mobile/task/${SEED_TASK_IDS.open}`)).toEqual([]);
  expect(await backend.requests(`/api/mobile/task-jobs/${SEED_TASK_IDS.open}`)).toEqual([]);
});

test('a task whose load fails shows the failure with a retry, and the retry opens the task', async ({
  page,
  backend,
}) => {
  const path = `/api/mobile/task/${SEED_TASK_IDS.open}`;
  // With times set to 1 the fault ends by itself after the first load, so the retry gets through
  // without being cleared.
  await backend.fail({ path, status: 503, times: 1 });
  await openSignedIn(page, backend, LINKED_WORKER, `/task/${SEED_TASK_IDS.open}`);

  const failed = page.getByTestId('task-failed');
  await expect(failed.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
  await expect(page.getByTestId('task-loading')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Дахин холбогдох' }).click();

  await expect(page.getByTestId('task-employer')).toHaveText('Номин ХХК');
  await expect(card(page, 4014).getByRole('button', { name: 'Оролцох' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Failed requests are recorded too: one refused load plus one retry makes 2. A hidden automatic
  // retry would raise the count.
  expect(await backend.requests(path)).toHaveLength(2);
});

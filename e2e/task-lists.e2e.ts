/*
 * Drives the jobs screen as one worker and checks it from two sides: what is drawn, and which
 * requests the backend logged. The first test is a single path, from paging to refresh to refused
 * rows to a finished join, and each stage starts from the screen the one before left. The request
 * log grows throughout, so its counts and indexes are absolute. The second test covers linking
 * Facebook and the move to the level screen.
 */
import type { Page } from '@playwright/test';
import { fullMessage, notEligibleMessage, sameGroupMessage } from '../components/tasks/taskTexts';
import { TASK_MSG } from '../devserver/seedJobs';
import { SEED_TASK_IDS } from '../devserver/tasksSeed';
import { openSignedIn } from './auth-helpers';
import { expect, test, type Backend } from './support/fixtures';
import { pickProofPicture } from './task-helpers';

const WORKER = 1;
const OPEN_LIST = '/api/mobile/open/tasks';
const JOIN_PATH = 'api/mobile/v2/task/participate-job';
// Six seeded tasks come first, then the made-up ones up to 50; the last is the 44th of those.
const LAST_OPEN_TASK = 5044;

/**
 * Callers read the result by position: index 0 is the first load, 1 to 7 the further pages and 8
 * the refresh.
 */
async function openQueries(backend: Backend) {
  return (await backend.requests(OPEN_LIST)).map((request) => request.query);
}

/**
 * Query values are compared as text, so page 2 is { page: '2', limit: '7' }. The first load and a
 * refresh send the limit alone and are compared without this helper.
 */
const pageQuery = (page: number) => ({ page: String(page), limit: '7' });

function notice(page: Page) {
  return page.getByTestId('task-notice');
}

/**
 * Waits for the notice to go before returning, so the next call cannot read the previous row's
 * text.
 */
async function pressRow(page: Page, jobId: number, message: string) {
  await page.getByTestId(`task-job-${jobId}`).click();
  await expect(notice(page).getByTestId('task-notice-msg')).toHaveText(message);
  await page.getByTestId('task-notice-close').click();
  await expect(notice(page)).toBeHidden();
}

/** A downward drag of 200 pixels that starts near the top of the list. */
async function pullDown(page: Page, list: ReturnType<Page['getByTestId']>) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, backend }) => {
  await page.context().route(/^https:\/\/www\.youtube\.com\//, (route) => route.abort());
  // The home tab beneath "/jobs" then asks for the new password instead of listing open tasks of
  // its own, so every request of the open list counted here is the jobs screen's.
  await backend.patchUser(WORKER, { change: true });
});

test('a worker pages through the open tasks, pulls them again and joins a job from the sheet', async ({
  page,
  backend,
}) => {
  // Installed before the screen opens, so the app's timers run on the clock that runFor later
  // pushes ahead.
  await page.clock.install();
  await openSignedIn(page, backend, WORKER, '/jobs');
  await expect(page.getByText('Сошиал ажлууд')).toBeVisible();
  const list = page.getByTestId('tasks-open');
  await expect(list.getByTestId(`task-card-${SEED_TASK_IDS.youtube}`)).toBeVisible();
  // Every tab's list asks its first page when the screen opens.
  for (const status of ['pending', 'locked', 'confirmed']) {
    await expect
      .poll(async () => (await backend.requests(`/api/mobile/${status}/tasks`)).length)
      .toBe(1);
  }
  expect((await openQueries(backend))[0]).toEqual({ limit: '7' });

  await list.hover();
  // The wheel turns again on each poll until every page has been asked for. With 50 tasks at 7 a
  // page, seven pages hold 49 and the eighth holds the last one, hence 8 requests.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1200);
      return (await openQueries(backend)).length;
    })
    .toBe(8);
  await expect(list.getByTestId(`task-card-${LAST_OPEN_TASK}`)).toBeVisible();
  await page.mouse.wheel(0, 1200);
  // Comparing the whole log, after one more turn of the wheel at the end, catches a ninth request
  // as well as a page asked twice, skipped or out of order.
  expect(await openQueries(backend)).toEqual([
    { limit: '7' },
    ...[2, 3, 4, 5, 6, 7, 8].map(pageQuery),
  ]);

  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -5000);
      return list.getByTestId(`task-card-${SEED_TASK_IDS.youtube}`).isVisible();
    })
    .toBe(true);
  await pullDown(page, list);
  const indicator = page.getByTestId('tasks-open-refresh-indicator');
  await expect(indicator).toBeVisible();
  // The indicator shows before the request goes out: the log still holds 8 entries here, and the
  // refresh lands at index 8 once the clock has moved on a second.
  expect(await openQueries(backend)).toHaveLength(8);
  await page.clock.runFor(1000);
  await expect.poll(async () => (await openQueries(backend))[8]).toEqual({ limit: '7' });
  await expect(indicator).toBeHidden();

  await list.getByTestId(`task-card-${SEED_TASK_IDS.open}`).click();
  const sheet = page.getByTestId('task-detail-sheet');
  await expect(sheet.getByText('Varnok шинэ бичлэг')).toBeVisible();
  await pressRow(page, 4011, notEligibleMessage('Subscribe хийх', 'Lv.5'));
  await pressRow(page, 4012, fullMessage('Бичлэг үзэх', 100, 120));
  await pressRow(page, 4014, sameGroupMessage('Сэтгэгдлийн'));

  await sheet.getByTestId('task-job-4017').click();
  const dialog = page.getByTestId('task-steps');
  await dialog.getByTestId('steps-open-link').click();
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:30');
  // Uses up the 00:30 countdown at once instead of waiting half a minute for it.
  await page.clock.runFor(30_000);
  await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();
  await pickProofPicture(page, dialog);
  await dialog.getByTestId('steps-proof').fill('Varnok');
  await dialog.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await dialog.getByRole('button', { name: 'Оролцох.' }).click();

  await expect(page.getByText(TASK_MSG.success)).toBeVisible();
  const [request] = await backend.requests(JOIN_PATH);
  expect(request.body).toEqual({
    task_id: String(SEED_TASK_IDS.open),
    task_job_id: '4017',
    proof: 'Varnok',
  });
});

test('a worker links Facebook from a Facebook task and is sent on to give the friend count', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, WORKER, '/jobs');
  await page.getByTestId(`task-card-${SEED_TASK_IDS.fb}`).click();
  const panel = page.getByTestId('task-fb-required');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Найзын тоо өгөх' })).toHaveCount(0);
  // Set after the screen has loaded, because a full page load would replace the window object, and
  // before the button that starts the linking is pressed.
  await page.evaluate(() => {
    window.__testFacebook = { outcome: 'granted' };
  });

  await panel.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' }).click();
  await expect(panel.getByRole('button', { name: 'Найзын тоо өгөх' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Фэйсбүүк аккаунт холбох' })).toHaveCount(0);
  const [linked] = await backend.requests('/api/mobile/connect/facebook');
  expect(linked.body).toEqual({
    token: 'web-facebook-token',
    user: { id: 'web-1', name: 'Web Facebook' },
  });
  // One inner list means one permission request, for the public profile alone.
  expect(await page.evaluate(() => window.__testFacebook?.permissions)).toEqual([
    ['public_profile'],
  ]);

  await panel.getByRole('button', { name: 'Найзын тоо өгөх' }).click();
  await expect(page).toHaveURL(/\/level$/);
  await expect(page.getByTestId('level-screen')).toBeVisible();
  // Every list keeps its sheet mounted while closed; none is on show.
  await expect(page.getByTestId('task-detail-sheet').filter({ visible: true })).toHaveCount(0);
});

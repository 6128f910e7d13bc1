/*
 * Walks the step dialogs opened from the kit page, from the outside link through the countdown to
 * the join. The generic dialog also collects a picture and a text proof and sends them as form
 * parts, while the Facebook and Instagram dialogs send JSON with just the two ids. Both tests
 * begin with openKitSignedIn, which puts the page on a controlled clock, and end by comparing the
 * join the backend recorded.
 */
import { TASK_MSG } from '../devserver/seedJobs';
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Backend } from './support/fixtures';
import { listen } from './support/probe';
import { pickProofPicture } from './task-helpers';

const JOIN_PATH = 'api/mobile/v2/task/participate-job';
const LINKED_WORKER = 5;

/**
 * Order matters: the session and the clock are in place before the page loads, and the helper
 * returns once the profile request has been answered, so the dialogs are opened with the user
 * known.
 */
async function openKitSignedIn(page: Page, backend: Backend) {
  await signInAs(page, backend, LINKED_WORKER);
  await page.clock.install();
  // The wait is created before goto and awaited after it; created later, it could miss a response
  // that came in during the load.
  const signedIn = page.waitForResponse(/\/api\/mobile\/v2\/me$/);
  await page.goto('/kit');
  await signedIn;
}

test('the generic step dialog walks a YouTube job asking for a screenshot and a proof', async ({
  page,
  backend,
}) => {
  await page.context().route(/^https:\/\/www\.youtube\.com\//, (route) => route.abort());
  const events = await listen(page);
  await openKitSignedIn(page, backend);

  await page.getByTestId('kit-steps-generic').click();
  const dialog = page.getByTestId('task-steps');
  await expect(dialog.getByText('Subscribe хийх (12/100)')).toBeVisible();

  await dialog.getByTestId('steps-open-link').click();
  await expect.poll(() => events).toContainEqual(['openURL', 'https://www.youtube.com/@varnok']);
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:30');
  // Stopping one second short shows that the display really counts: 30 − 29 leaves 00:01, and the
  // next 1 000 ms finish it and bring on the button.
  await page.clock.runFor(29_000);
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:01');
  await page.clock.runFor(1_000);
  await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();

  await pickProofPicture(page, dialog);
  await expect(dialog.getByTestId('steps-screenshot')).toBeVisible();
  await dialog.getByTestId('steps-proof').fill('Varnok');
  await dialog.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await dialog.getByRole('button', { name: 'Оролцох.' }).click();

  await expect(page.getByText(TASK_MSG.success)).toBeVisible();
  await expect(dialog).toBeHidden();
  const [request] = await backend.requests(JOIN_PATH);
  expect(request.parts).toEqual(['task_id', 'task_job_id', 'ss', 'proof']);
  expect(request.body).toEqual({ task_id: '101', task_job_id: '1011', proof: 'Varnok' });
  // The picture is checked here because the body holds text fields alone. objectContaining lets
  // the file entry carry further properties.
  expect(request.files).toEqual([
    expect.objectContaining({ field: 'ss', filename: 'proof.png', mimetype: 'image/png' }),
  ]);
});

test('the linked worker joins a Facebook job and an Instagram job', async ({ page, backend }) => {
  await page
    .context()
    .route(/^https:\/\/www\.(facebook|instagram)\.com\//, (route) => route.abort());
  const events = await listen(page);
  await openKitSignedIn(page, backend);

  // As const keeps each row a tuple, so the ids stay numbers and the labels strings when
  // destructured. The join labels differ: Facebook's ends in a dot, Instagram's does not.
  const cases = [
    [
      'kit-steps-fb',
      'fb-task-steps',
      201,
      2011,
      'https://www.facebook.com/varnok/posts/1001',
      'Оролцох.',
    ],
    ['kit-steps-ig', 'ig-task-steps', 301, 3011, 'https://www.instagram.com/varnok.mn', 'Оролцох'],
  ] as const;
  for (const [button, dialogId, taskId, jobId, link, join] of cases) {
    await page.getByTestId(button).click();
    const dialog = page.getByTestId(dialogId);
    await dialog.getByTestId('steps-open-link').click();
    await expect.poll(() => events).toContainEqual(['openURL', link]);
    await page.clock.runFor(30_000);
    await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();
    // Without exact, 'Оролцох' would also match a label that merely contains it, such as
    // 'Оролцох.'.
    await dialog.getByRole('button', { name: join, exact: true }).click();
    const result = page.getByText(TASK_MSG.success);
    await expect(result).toBeVisible();
    await expect(dialog).toBeHidden();
    // The record grows across the loop, so the latest join is taken: on the second pass the
    // Facebook one is still in the list.
    const joins = await backend.requests(JOIN_PATH);
    expect(joins.at(-1)?.body).toEqual({ task_id: taskId, task_job_id: jobId });
    expect(joins.at(-1)?.headers['content-type']).toMatch(/^application\/json/);
    // The result must be gone before the next round, which looks for the same success text and
    // could otherwise pass on this one.
    await page.getByRole('dialog').getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(result).toBeHidden();
  }
});

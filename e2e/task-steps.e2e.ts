import { encodePng } from '../devserver/media';
import { TASK_MSG } from '../devserver/tasksSeed';
import { expect, signInAs, test } from './support/fixtures';
import { listen } from './support/probe';

const JOIN_PATH = 'api/mobile/v2/task/participate-job';
const LINKED_WORKER = 5;

test('the generic step dialog walks a YouTube job asking for a screenshot and a proof', async ({
  page,
  backend,
}) => {
  await page.context().route(/^https:\/\/www\.youtube\.com\//, (route) => route.abort());
  const events = await listen(page);
  await signInAs(page, backend, LINKED_WORKER);
  await page.clock.install();
  const signedIn = page.waitForResponse(/\/api\/mobile\/v2\/me$/);
  await page.goto('/kit');
  await signedIn;

  await page.getByTestId('kit-steps-generic').click();
  const dialog = page.getByTestId('task-steps');
  await expect(dialog.getByText('Subscribe хийх (12/100)')).toBeVisible();

  await dialog.getByTestId('steps-open-link').click();
  await expect.poll(() => events).toContainEqual(['openURL', 'https://www.youtube.com/@varnok']);
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:30');
  await page.clock.runFor(29_000);
  await expect(dialog.getByTestId('steps-countdown-time')).toHaveText('00:01');
  await page.clock.runFor(1_000);
  await dialog.getByRole('button', { name: 'Би ажлыг биелүүлсэн' }).click();

  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('steps-pick-screenshot').click();
  await (
    await chooser
  ).setFiles({
    name: 'proof.png',
    mimeType: 'image/png',
    buffer: encodePng(8, 8, () => [1, 176, 78, 255]),
  });
  await expect(dialog.getByTestId('steps-screenshot')).toBeVisible();
  await dialog.getByTestId('steps-proof').fill('Varnok');
  await dialog.getByRole('button', { name: 'Дараагийн алхам' }).click();
  await dialog.getByRole('button', { name: 'Оролцох.' }).click();

  await expect(page.getByText(TASK_MSG.success)).toBeVisible();
  await expect(dialog).toBeHidden();
  const [request] = await backend.requests(JOIN_PATH);
  expect(request.parts).toEqual(['task_id', 'task_job_id', 'ss', 'proof']);
  expect(request.body).toEqual({ task_id: '101', task_job_id: '1011', proof: 'Varnok' });
  expect(request.files).toEqual([
    expect.objectContaining({ field: 'ss', filename: 'proof.png', mimetype: 'image/png' }),
  ]);
});
